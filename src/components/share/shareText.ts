import { firstSentence, MAX_SENTENCE } from '../../content/sentences';
import type { ShareContent } from '../../platform/share.types';

/** What a page shares of a reading. */
export interface ShareSubject {
  /** The reading's name as the app shows it, such as "Life Path" or "Destiny Number". */
  readonly title: string;
  /** The number, or numbers, that the reading is about, as text. */
  readonly number: string;
  /** The reading's text; only its first sentence goes out. */
  readonly text?: string;
}

/** The first word of a name as typed, or an empty text for a name without one. */
export function firstName(fullName: string): string {
  return fullName.trim().split(/\s+/)[0] ?? '';
}

/**
 * The text a reading is shared with: its name (the person's first name before it, when they
 * agreed), its number, the first sentence of its text and the app's store link.
 */
export function shareText(subject: ShareSubject, link: string, name = ''): ShareContent {
  const first = firstName(name);
  const heading = `${first ? `${first}'s ` : ''}${subject.title}: ${subject.number}`;
  const sentence = subject.text ? firstSentence(subject.text, MAX_SENTENCE) : '';
  const lines = [heading, sentence, `Found with Quivara: ${link}`].filter((line) => line !== '');
  return { title: subject.title, message: lines.join('\n') };
}
