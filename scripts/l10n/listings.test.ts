// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEntry, parseListings, type Piece } from './listings';

const text = (t: string): Piece => ({ kind: 'text', text: t });
const param = (name: string): Piece => ({ kind: 'param', name });

/**
 * A listing with decoys around the real entries: other sections, a lead-in, a table row and a
 * block of test cases. Backslashes are doubled because this is a template literal, so the parser
 * sees `\"` and `\n` as two characters each and has to decode them itself.
 */
const FIXTURE = `
# Section 9.101: Message lookup

**Data model**

- \`notAText\`: "a record of another section"

# Section 9.102: Parameterised and plural messages

**Data model**

- Parameters, by role:
- name: the other member's name.
- Messages:
  - \`sendThem\` (name): "Send request to " + name + "?"
  - \`theyDeniedYourRequest\` (name, date): name + " denied your request on " + date
  - \`kids\` (count), plural: zero "No Children"; one count + " Child"; other count + " Children"
  - \`mustHaveAtleastNWords\` (no argument; the accessor fixes the count at 2), plural: one "Must have at least " + count + " word."; other "Must have at least " + count + " words." The text shown is therefore "Must have at least 2 words."
  - \`forName\` (query): "for \\"" + query + "\\""

**Edge cases worth testing**

- \`blockedUsers\` with count 0 gives " Blocked Users".
- \`kids\`: "a line that only looks like an entry"

# Section 9.110: Texts of home

**Purpose and setting**

- \`lookalike\`: "in the lead-in, not the data model"

**Data model**

Home shell: \`requests\` and \`matches\` also title the tabs:

- \`explore\`: "Explore"
- \`onceYouAndAnotherPerson\`: "they are a " + a double quotation mark + "match" + a double quotation mark + "."
- \`hereYouCanEdit\`: "Here you can edit details, " + "and more" (one text: the two pieces joined)
- \`photosAreHidden\`: " Leading blank and a line\\nbreak. "
- \`businessNameCantBeEmpty\`: its text is the implementer's (see **Left to the implementer**)

| Step | heading |
|---|---|
| - \`tableKey\`: "not an entry" | x |

# Section 9.111: Entry point and app root

**Data model**

- \`alsoNotAText\`: "another section"
`;

describe('parseListings', () => {
  const groups = parseListings(FIXTURE);
  // Gives undefined for a title that was not read as a group, so a missing section fails the
  // comparison.
  const keysOf = (title: string) => groups.find((g) => g.title === title)?.entries.map((e) => e.key);

  // The first and last sections have a data model but no matching title. Within the matching ones,
  // only bullet lines that open with a key in backticks count, and only under the data-model
  // heading, so `kids` appears once despite its second line under the edge cases.
  it('reads only the data-model lines of the text sections', () => {
    expect(groups.map((g) => g.title)).toEqual(['Parameterised and plural messages', 'Texts of home']);
    expect(keysOf('Parameterised and plural messages')).toEqual(['sendThem', 'theyDeniedYourRequest', 'kids', 'mustHaveAtleastNWords', 'forName']);
    expect(keysOf('Texts of home')).toEqual(['explore', 'onceYouAndAnotherPerson', 'hereYouCanEdit', 'photosAreHidden', 'businessNameCantBeEmpty']);
  });

  const entry = (key: string) => groups.flatMap((g) => g.entries).find((e) => e.key === key)!;

  // Pieces are not merged: the phrase for a double quotation mark becomes a text piece of its own,
  // and two joined quotes stay two pieces. An escaped quote, as in `forName`, stays inside its
  // piece.
  it.each([
    ['sendThem', [text('Send request to '), param('name'), text('?')]],
    ['theyDeniedYourRequest', [param('name'), text(' denied your request on '), param('date')]],
    ['forName', [text('for "'), param('query'), text('"')]],
    ['explore', [text('Explore')]],
    ['onceYouAndAnotherPerson', [text('they are a '), text('"'), text('match'), text('"'), text('.')]],
    ['hereYouCanEdit', [text('Here you can edit details, '), text('and more')]],
    ['photosAreHidden', [text(' Leading blank and a line\nbreak. ')]],
  ])('%s keeps its pieces exactly', (key, pieces) => {
    expect(entry(key).pieces).toEqual(pieces);
  });

  // The brackets after `mustHaveAtleastNWords` hold prose with a semicolon, which is not a
  // parameter list, so nothing is declared. `count` is then recognised because it follows a `+`,
  // and is listed once though both forms use it. Reading ends after the `other` form since no
  // semicolon follows, which leaves the last sentence as the remark.
  it('reads plural forms and leaves the prose after them as a remark', () => {
    expect(entry('kids')).toMatchObject({
      plural: true,
      params: ['count'],
      forms: [
        ['zero', [text('No Children')]],
        ['one', [param('count'), text(' Child')]],
        ['other', [param('count'), text(' Children')]],
      ],
      remark: '',
    });
    const words = entry('mustHaveAtleastNWords');
    expect(words.declaredParams).toBeNull();
    expect(words.params).toEqual(['count']);
    expect(words.forms?.map(([form]) => form)).toEqual(['one', 'other']);
    // The first index picks the second listed form, `other`; the next one skips its name to reach
    // the pieces.
    expect(words.forms?.[1]?.[1]).toEqual([text('Must have at least '), param('count'), text(' words.')]);
    expect(words.remark).toBe('The text shown is therefore "Must have at least 2 words."');
  });

  // After the last piece the parser finds a bracket instead of `+` and stops there. When no piece
  // is found at all, the cursor goes back to the start, so the whole line becomes the remark.
  it('keeps the remark of a joined text and marks a line without a text', () => {
    expect(entry('hereYouCanEdit').remark).toBe('(one text: the two pieces joined)');
    const noText = entry('businessNameCantBeEmpty');
    expect(noText.pieces).toBeUndefined();
    expect(noText.remark).toMatch(/^its text is/);
  });
});

describe('parseEntry', () => {
  // `its` reads as an identifier, but it is undeclared and no `+` follows, so it is given back.
  // Written as `its + "x"`, it would be taken for a parameter.
  it('does not take a word of prose for a parameter', () => {
    expect(parseEntry('k', undefined, false, 'its text is elsewhere').pieces).toBeUndefined();
  });

  // Only `\n`, `\"` and `\\` are known escapes. parseListings doesn't catch these errors, so one
  // malformed line stops the reading of the whole document.
  it('rejects an unterminated text and an unknown escape', () => {
    expect(() => parseEntry('k', undefined, false, '"open')).toThrow(/unterminated/);
    expect(() => parseEntry('k', undefined, false, '"a\\tb"')).toThrow(/escape/);
  });

  // An empty quote is still one text piece, so the form counts as present and reading goes on past
  // the semicolon to `other`.
  it('reads an empty form', () => {
    expect(parseEntry('k', 'count', true, 'zero ""; other count + " x"').forms?.[0]).toEqual(['zero', [text('')]]);
  });
});
