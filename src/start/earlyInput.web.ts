import { EARLY_WINDOW, type EarlyWindow } from './web/earlyWindow';
import type { PrerenderedValues } from './web/prerenderedDetails';

/**
 * The input made on a prerendered page before the app has taken it over. The first page is drawn in the
 * export's HTML before the app's code has run. Presses on its buttons and choices in that time are
 * kept by a small script in that HTML (scripts/prerender-pages.mjs; the names they share are in
 * ./web/earlyWindow.ts). What was typed or picked in its fields is read off the page just before
 * the app's first draw replaces it. Once the app has drawn, the text goes into the app's fields and
 * the presses are made again in their order, so that none is lost.
 */
const earlyState = () => window as unknown as EarlyWindow;

/** Whether this page is being left for a prerendered page: there is no use starting the app in it. */
export function leavingForPrerenderedPage(): boolean {
  return earlyState()[EARLY_WINDOW.leaving] === true;
}

/** Whether a press came before the app took the page over (its page's code is then wanted now). */
export function hasEarlyPress(): boolean {
  return (earlyState()[EARLY_WINDOW.presses]?.length ?? 0) > 0;
}

/** From now on the app hears every press; what came before is handed to it. */
export function handOverEarlyInput(): void {
  const state = earlyState();
  state[EARLY_WINDOW.started] = true;
  void handOver(state);
}

async function handOver(state: EarlyWindow): Promise<void> {
  const presses = state[EARLY_WINDOW.presses] ?? [];
  state[EARLY_WINDOW.presses] = [];
  carryPrerenderedInput();
  for (const pressed of presses) {
    // React draws what a press changed in a microtask after the event, and the next press's
    // handler must see it. Microtasks, not tasks: a press made now must come after the kept ones.
    await drawn();
    const target = pressed.isConnected ? pressed : sameElementRenderedAnew(pressed);
    if (!target) continue;
    // The focus moves to the button first, as a pointer press moves it, so that a field left
    // behind reports its text at once (see DelayInput).
    target.focus();
    await drawn();
    target.click();
  }
}

/** After React has drawn the updates of the events just dispatched (it does so in a microtask). */
const drawn = () => Promise.resolve().then(() => undefined);

/**
 * A prerendered page that the app draws over (rather than takes over) loses its elements: the press
 * goes to the element of the app's page with the same role and name.
 */
function sameElementRenderedAnew(pressed: HTMLElement): HTMLElement | undefined {
  const role = pressed.getAttribute('role');
  const name = pressed.getAttribute('aria-label');
  return role && name ? named<HTMLElement>(`[role="${role}"]`, name) : undefined;
}

function named<T extends Element>(selector: string, name: string): T | undefined {
  return [...document.querySelectorAll<T>(`#root ${selector}`)].find(
    (element) => element.getAttribute('aria-label') === name,
  );
}

/** The fields whose text or pick is kept: text fields and drop-down lists. */
const FIELDS = ':is(input, select)';

type Field = HTMLInputElement | HTMLSelectElement;

interface PrerenderedInput {
  /** What the user changed, by field name. */
  values: [name: string, value: string][];
  /** The field that had the focus, with its selection. */
  focus?: { name: string; start: number | null; end: number | null };
}

let prerenderedInput: PrerenderedInput | undefined;

const changedByUser = (field: Field) =>
  field instanceof HTMLSelectElement
    ? [...field.options].some((option) => option.selected !== option.defaultSelected)
    : field.value !== field.defaultValue;

/**
 * Reads what was typed or picked on a prerendered page (its fields start from the values of its HTML),
 * and where the focus was, just before the app's first draw replaces the page.
 */
export function keepPrerenderedInput(root: Element): PrerenderedValues {
  const fields = [...root.querySelectorAll<Field>(FIELDS)];
  const nameOf = (field: Field) => field.getAttribute('aria-label') ?? '';
  const focused = fields.find((field) => field === document.activeElement);
  prerenderedInput = {
    values: fields
      .filter((field) => nameOf(field) !== '' && changedByUser(field))
      .map((field) => [nameOf(field), field.value]),
    focus:
      focused && nameOf(focused) !== ''
        ? {
            name: nameOf(focused),
            start: focused instanceof HTMLInputElement ? focused.selectionStart : null,
            end: focused instanceof HTMLInputElement ? focused.selectionEnd : null,
          }
        : undefined,
  };
  return prerenderedInput.values;
}

/**
 * The app's fields start from its own values: what was typed into the prerendered ones goes into them
 * as if typed there (so the app hears of it), and the field that had the focus has it again, with
 * the same text selected.
 */
function carryPrerenderedInput(): void {
  const kept = prerenderedInput;
  prerenderedInput = undefined;
  if (!kept) return;
  for (const [name, value] of kept.values) {
    const field = named<Field>(FIELDS, name);
    if (!field || field.value === value) continue;
    // React keeps the value it last set: the prototype's setter goes past it, so that the events
    // below read as a change (a text field's is input, a list's change).
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set?.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new Event('change', { bubbles: true }));
  }
  const focus = kept.focus;
  const field = focus ? named<Field>(FIELDS, focus.name) : undefined;
  if (!focus || !field) return;
  field.focus();
  if (field instanceof HTMLInputElement && focus.start !== null && focus.end !== null) {
    field.setSelectionRange(focus.start, focus.end);
  }
}
