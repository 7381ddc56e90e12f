// Eight digits in a row, each of the first seven optionally followed by
// separators (anything but an ASCII letter or digit).
const PHONE_NUMBER = /(\d[^a-zA-Z0-9]*){7}\d/;

// Name pieces this short (an initial, a stray letter) would match almost any text.
const MIN_NAME_PIECE_LENGTH = 2;

/** The plain checks behind the text validators. Every check accepts an absent text. */
export class TextRules {
  /** Something remains once white space is removed from both ends. */
  isNotBlank(text: string | null | undefined): boolean {
    return text != null && text.trim().length > 0;
  }

  /** The same check as a function value. */
  readonly isNotBlankCallback = (text: string | null | undefined): boolean => this.isNotBlank(text);

  /** At least two non-empty pieces when cut at every space character (U+0020 only). */
  hasAtLeastTwoWords(text: string | null | undefined): boolean {
    if (text == null) return false;
    return text.split(' ').filter((piece) => piece.length > 0).length >= 2;
  }

  /**
   * No piece of the name (cut at spaces) occurs anywhere in the text, ignoring
   * letter case. With no name there is nothing to find; pieces shorter than two
   * characters are ignored.
   */
  containsNoNameWord(text: string | null | undefined, name: string | null | undefined): boolean {
    if (text == null || name == null) return true;
    const haystack = text.toLowerCase();
    return !name
      .split(' ')
      .filter((piece) => piece.length >= MIN_NAME_PIECE_LENGTH)
      .some((piece) => haystack.includes(piece.toLowerCase()));
  }

  /** No run of eight digits, separators allowed between them. */
  containsNoPhoneNumber(text: string | null | undefined): boolean {
    return text == null || !PHONE_NUMBER.test(text);
  }

  /** The trimmed text holds no space character. */
  isSingleWord(text: string | null | undefined): boolean {
    return text == null || !text.trim().includes(' ');
  }
}
