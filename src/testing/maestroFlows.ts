/**
 * The texts that the emulator flows in .maestro/ tap or wait for, held against the app's own
 * sources, so that a renamed label or heading breaks npm test here rather than the flow on a
 * build machine.
 */

/** Flow keys whose value is a text (or a pattern) that must be on the screen. */
const TEXT_KEYS = ['tapOn', 'assertVisible', 'assertNotVisible', 'visible', 'notVisible', 'text'];

export interface FlowFile {
  readonly name: string;
  readonly yaml: string;
}

/**
 * A flow's text is a regular expression that has to match the whole text or label. The flows keep
 * to literal text, `.*` for any run of characters (a number shown, the rest of a long label) and
 * `\.` for a dot; these fragments are what the app must hold.
 */
export function fragmentsOf(pattern: string): string[] | null {
  const fragments = pattern.split('.*').map((part) => part.replace(/\\\./g, '.'));
  if (fragments.some((part) => /[\\[\](){}+?|^$*]/.test(part))) return null;
  return fragments.filter((part) => part.trim() !== '');
}

/** The text of a quoted YAML scalar, with the escapes the flows use undone; null if unquoted. */
function unquote(value: string): string | null {
  const double = value.match(/^"((?:[^"\\]|\\.)*)"$/);
  if (double?.[1] != null) return double[1].replace(/\\(["\\])/g, '$1');
  const single = value.match(/^'((?:[^']|'')*)'$/);
  return single?.[1] != null ? single[1].replace(/''/g, "'") : null;
}

interface FlowSteps {
  texts: string[];
  inputs: string[];
  subflows: string[];
  faults: string[];
}

/** The texts, typed inputs and subflows of one flow, read line by line (the flows are simple). */
export function readFlow({ name, yaml }: FlowFile): FlowSteps {
  const steps: FlowSteps = { texts: [], inputs: [], subflows: [], faults: [] };
  yaml.split('\n').forEach((line, index) => {
    const match = line.match(/^\s*(?:-\s+)?(\w+):\s*(.*?)\s*$/);
    if (!match) return;
    const [, key = '', value = ''] = match;
    const text = unquote(value);
    if (key === 'inputText' && text != null) steps.inputs.push(text);
    if (key === 'runFlow' && value !== '') steps.subflows.push(value);
    if (!TEXT_KEYS.includes(key) || value === '') return;
    if (text == null) steps.faults.push(`${name}:${index + 1}: write the text of ${key} in quotes`);
    else steps.texts.push(text);
  });
  return steps;
}

/**
 * Every fault of the flows: a text that no source file holds (unless it is what the flow typed,
 * which the app shows back), a pattern beyond `.*` and `\.`, an unquoted text, a missing subflow.
 */
export function flowFaults(flows: readonly FlowFile[], sources: string): string[] {
  const faults: string[] = [];
  const names = new Set(flows.map((flow) => flow.name));
  for (const flow of flows) {
    const steps = readFlow(flow);
    faults.push(...steps.faults);
    for (const subflow of steps.subflows) {
      if (!names.has(subflow)) faults.push(`${flow.name}: no subflow ${subflow}`);
    }
    for (const text of steps.texts) {
      const fragments = fragmentsOf(text);
      if (!fragments) {
        faults.push(`${flow.name}: "${text}" uses more of a pattern than .* and \\.`);
        continue;
      }
      for (const fragment of fragments) {
        if (steps.inputs.includes(fragment) || sources.includes(fragment)) continue;
        faults.push(`${flow.name}: the app's sources do not hold "${fragment}"`);
      }
    }
  }
  return faults;
}
