/**
 * The part of Ghost's filter language (NQL) the app uses: `field:value`, `field:-value`,
 * `field:[a,b]`, `field:-[a,b]`, comparisons `>`, `>=`, `<`, `<=`, contains `~`, groups in
 * parentheses, `+` for and, `,` for or. Text matches ignore case, as Ghost's database does.
 */

export class FilterError extends Error {}

type Literal = string | number | boolean | null;

/**
 * `gt`, `gte`, `lt` and `lte` go through `compare`, while the other four have their own cases in
 * `matchesFilter`. No sign stands for `is`; it is what a term without a sign means.
 */
type Operator = 'is' | 'not' | 'gt' | 'gte' | 'lt' | 'lte' | 'contains' | 'notContains';

export type FilterNode =
  | { kind: 'and'; parts: FilterNode[] }
  | { kind: 'or'; parts: FilterNode[] }
  | { kind: 'term'; field: string; operator: Operator; values: Literal[] };

/** Values of one field of an item; relations (tags, authors) give one value per related record. */
export type FieldReader = (field: string) => Literal[] | undefined;

/**
 * Recursive descent with one method per level: `parseOr` calls `parseAnd`, which calls
 * `parseTerm`, so `+` binds tighter than `,`. For example `a:1,b:2+c:3` becomes an or of `a:1` and
 * the and of the other two. All methods advance the shared `position` and never move it back, so
 * an instance serves one parse.
 */
class Parser {
  private position = 0;

  constructor(private readonly text: string) {}

  parse(): FilterNode {
    const node = this.parseOr();
    this.skipSpaces();
    // `parseOr` stops at the first character it can't use, so a leftover such as the `)` in `a:1)`
    // has to be refused here or it would be dropped silently.
    if (this.position < this.text.length) this.fail('unexpected text');
    return node;
  }

  /**
   * The explicit `never` lets the compiler narrow after a call, which is why `field` and `bare`
   * count as non-empty strings below their checks.
   */
  private fail(reason: string): never {
    throw new FilterError(`Error parsing filter at ${this.position}: ${reason}`);
  }

  private skipSpaces() {
    while (/\s/.test(this.text[this.position] ?? '')) this.position += 1;
  }

  private peek(): string | undefined {
    this.skipSpaces();
    return this.text[this.position];
  }

  private expect(char: string) {
    if (this.peek() !== char) this.fail(`expected "${char}"`);
    this.position += 1;
  }

  private parseOr(): FilterNode {
    const parts = [this.parseAnd()];
    while (this.peek() === ',') {
      this.position += 1;
      parts.push(this.parseAnd());
    }
    // A single part is returned as it is, so `and` and `or` nodes always hold at least two parts.
    return parts.length === 1 ? parts[0] : { kind: 'or', parts };
  }

  private parseAnd(): FilterNode {
    const parts = [this.parseTerm()];
    while (this.peek() === '+') {
      this.position += 1;
      parts.push(this.parseTerm());
    }
    return parts.length === 1 ? parts[0] : { kind: 'and', parts };
  }

  private parseTerm(): FilterNode {
    if (this.peek() === '(') {
      this.position += 1;
      const node = this.parseOr();
      this.expect(')');
      return node;
    }
    this.skipSpaces();
    // Dots belong to the name, so a relation path such as `a.b` reaches the reader as one field,
    // in lower case.
    const field = /^[a-z_][a-z0-9_.]*/i.exec(this.text.slice(this.position))?.[0];
    if (!field) this.fail('expected a field name');
    this.position += field.length;
    this.expect(':');
    const operator = this.parseOperator();
    if (this.peek() === '[') {
      this.position += 1;
      const values = [this.parseLiteral()];
      while (this.peek() === ',') {
        this.position += 1;
        values.push(this.parseLiteral());
      }
      this.expect(']');
      // The sign stands before the bracket, so `field:>[1,2]` parses as a list first and is
      // refused here; `~` and `-~` are refused with a list too.
      if (operator !== 'is' && operator !== 'not') this.fail('a list takes no comparison');
      return { kind: 'term', field: field.toLowerCase(), operator, values };
    }
    return { kind: 'term', field: field.toLowerCase(), operator, values: [this.parseLiteral()] };
  }

  private parseOperator(): Operator {
    this.skipSpaces();
    const rest = this.text.slice(this.position);
    // Order matters: a longer sign must come before its own first character. If `>` were tried
    // first, `>=5` would give `gt` with the text `=5`.
    const found = (
      [
        ['-~', 'notContains'],
        ['>=', 'gte'],
        ['<=', 'lte'],
        ['>', 'gt'],
        ['<', 'lt'],
        ['~', 'contains'],
        ['-', 'not'],
      ] as const
    ).find(([sign]) => rest.startsWith(sign));
    // A leading `-` is taken as `not` before a literal is read, so `field:-5` means "not 5". A
    // negative number needs another sign or a list before it, as in `field:>-5` or `field:[-5]`.
    if (!found) return 'is';
    this.position += found[0].length;
    return found[1];
  }

  private parseLiteral(): Literal {
    const char = this.peek();
    if (char === "'" || char === '"') {
      this.position += 1;
      let value = '';
      while (this.position < this.text.length && this.text[this.position] !== char) {
        // A backslash makes the next character plain text, so `'it\'s'` reads as `it's` and the
        // escaped quote doesn't end the value.
        if (this.text[this.position] === '\\') this.position += 1;
        value += this.text[this.position] ?? '';
        this.position += 1;
      }
      if (this.text[this.position] !== char) this.fail('unterminated text');
      this.position += 1;
      return value;
    }
    // A bare value ends at a space, `+`, comma, bracket, parenthesis or quote. Colons are allowed,
    // so an ISO time needs no quotes unless its offset contains `+`.
    const bare = /^[^\s+,()[\]'"]+/.exec(this.text.slice(this.position))?.[0];
    if (!bare) this.fail('expected a value');
    this.position += bare.length;
    // Keywords and numbers are recognised in bare values alone; a quoted `'null'` stays text and
    // doesn't match a missing value.
    if (bare === 'true') return true;
    if (bare === 'false') return false;
    if (bare === 'null') return null;
    if (/^-?\d+(\.\d+)?$/.test(bare)) return Number(bare);
    return bare;
  }
}

export function parseFilter(text: string): FilterNode {
  return new Parser(text).parse();
}

/**
 * Maps a value to something `<` and `>` can order: booleans become 1 or 0, texts starting with a
 * date become milliseconds, and other texts are lowercased.
 */
const comparable = (value: Literal): number | string | null => {
  if (typeof value === 'number' || value === null) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  // The pattern keeps ordinary texts away from `Date.parse`, which may accept loose formats. A
  // text with the right shape but no valid date gives NaN and is compared as text.
  const time = /^\d{4}-\d{2}-\d{2}/.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? value.toLowerCase() : time;
};

/**
 * Null equals nothing but null. Otherwise the text forms are compared, so the number 5 and the
 * text `5` are the same.
 */
function same(a: Literal, b: Literal): boolean {
  if (a === null || b === null) return a === b;
  if (typeof a === 'boolean' || typeof b === 'boolean') return String(a) === String(b);
  return String(a).toLowerCase() === String(b).toLowerCase();
}

function compare(a: Literal, b: Literal, operator: Operator): boolean {
  const left = comparable(a);
  const right = comparable(b);
  // A null or a mix of number and text is never in order, so all four comparisons answer false for
  // it.
  if (left === null || right === null || typeof left !== typeof right) return false;
  if (operator === 'gt') return left > right;
  if (operator === 'gte') return left >= right;
  if (operator === 'lt') return left < right;
  return left <= right;
}

const contains = (a: Literal, b: Literal) =>
  a !== null && b !== null && String(a).toLowerCase().includes(String(b).toLowerCase());

export function matchesFilter(node: FilterNode, read: FieldReader): boolean {
  if (node.kind === 'and') return node.parts.every((part) => matchesFilter(part, read));
  if (node.kind === 'or') return node.parts.some((part) => matchesFilter(part, read));
  const { field, operator, values } = node;
  const actual = read(field);
  if (actual === undefined) throw new FilterError(`Unknown filter field "${field}"`);
  // One matching pair is enough: actual tags `a` and `b` match the list `[b,c]` through `b`.
  const anyValue = (test: (a: Literal, b: Literal) => boolean) =>
    actual.some((a) => values.some((b) => test(a, b)));
  // A relation without records matches `null`, as an empty join does in Ghost.
  const emptyMatchesNull = actual.length === 0 && values.includes(null);
  switch (operator) {
    case 'is':
      return anyValue(same) || emptyMatchesNull;
    case 'not':
      // Negates the whole match, so an item tagged `a` and `c` fails `-[a,b]` although `c` isn't
      // in the list.
      return !anyValue(same) && !emptyMatchesNull;
    case 'contains':
      return anyValue(contains);
    case 'notContains':
      return !anyValue(contains);
    default:
      return anyValue((a, b) => compare(a, b, operator));
  }
}
