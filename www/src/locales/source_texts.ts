// Reads the Japanese texts written in a module's source: its string literals, and its template
// literals with every placeholder filled by a sample value. Used to check that English covers every
// text a screen can build; a light scanner, not a parser, enough for this project's own code.

export interface SourceText {
  /** The text with its placeholders filled. */
  text: string;
  /** Line of the literal's start. */
  line: number;
  /** Written inside a template's placeholder, so shown as part of that template's text. */
  inner: boolean;
}

// After these, a "/" starts a regular expression rather than a division.
const REGEX_BEFORE = new Set([
  "(",
  ",",
  "=",
  ":",
  "[",
  "!",
  "&",
  "|",
  "?",
  "{",
  "}",
  ";",
  "+",
  "-",
  "*",
  "%",
  "<",
  ">",
  "~",
  "^",
]);
const REGEX_KEYWORDS = /(?:^|[^\w$])(?:return|typeof|case|in|of|yield|await|void|delete|throw)$/;

/**
 * Every string and template literal in the source. A placeholder takes each literal written inside
 * it (the two sides of a condition) or else `sample`; literals inside placeholders are marked inner.
 */
export function sourceTexts(source: string, sample = "3"): SourceText[] {
  const out: SourceText[] = [];
  let i = 0;
  let line = 1;
  let depth = 0;
  let lastSignificant = "";
  let tail = "";

  const readQuoted = (quote: string): string => {
    let value = "";
    i++;
    while (i < source.length && source[i] !== quote) {
      if (source[i] === "\\") {
        value += escaped(source[i + 1] ?? "");
        i += 2;
        continue;
      }
      if (source[i] === "\n") line++;
      value += source[i];
      i++;
    }
    i++;
    return value;
  };

  // A template from its backtick, as every variant its placeholders allow (at most 16).
  const readTemplate = (): string[] => {
    const start = line;
    let variants = [""];
    const append = (choices: readonly string[]): void => {
      const next: string[] = [];
      for (const head of variants) for (const choice of choices) if (next.length < 16) next.push(head + choice);
      variants = next;
    };
    i++;
    while (i < source.length && source[i] !== "`") {
      const c = source[i] ?? "";
      if (c === "\\") {
        append([escaped(source[i + 1] ?? "")]);
        i += 2;
      } else if (c === "$" && source[i + 1] === "{") {
        i += 2;
        const inner = readExpression();
        append(inner.length > 0 ? inner : [sample]);
      } else {
        if (c === "\n") line++;
        append([c]);
        i++;
      }
    }
    i++;
    for (const text of variants) out.push({ text, line: start, inner: depth > 0 });
    return variants;
  };

  // Reads a placeholder's expression up to its closing brace and answers what it can put in the
  // text: both sides of a condition written as literals; a literal fallback and `sample`; else nothing.
  const readExpression = (): string[] => {
    const found: string[] = [];
    let code = "";
    let braces = 0;
    let parens = 0;
    const first = out.length;
    depth++;
    while (i < source.length) {
      const c = source[i] ?? "";
      if (c === "}" && braces === 0) {
        i++;
        break;
      }
      if (c === "{") braces++;
      else if (c === "}") braces--;
      else if (c === "(") parens++;
      else if (c === ")") parens--;
      // Only a literal outside any call's arguments can land in the text itself.
      if (c === "'" || c === '"') {
        const startLine = line;
        const text = readQuoted(c);
        out.push({ text, line: startLine, inner: false });
        if (parens === 0) found.push(text);
        code += parens === 0 ? "L" : "a";
        continue;
      }
      if (c === "`") {
        const variants = readTemplate();
        if (parens === 0) found.push(...variants);
        code += parens === 0 ? "L" : "a";
        continue;
      }
      if (c === "\n") line++;
      code += c;
      i++;
    }
    depth--;
    let variants: string[] = [];
    if (/\?\s*L\s*:\s*L\s*$/.test(code) && found.length >= 2) variants = found.slice(-2);
    else if (/\?(?![.?])|\?\?|\|\|/.test(code)) variants = [...found.slice(-1), sample];
    // What lands in the enclosing text is checked there; a call's own literals are checked alone.
    for (let k = first; k < out.length; k++) {
      const entry = out[k];
      if (entry && variants.includes(entry.text)) entry.inner = true;
    }
    return variants;
  };

  while (i < source.length) {
    const c = source[i];
    if (c === "\n") {
      line++;
      i++;
      continue;
    }
    if (c === "/" && source[i + 1] === "/") {
      while (i < source.length && source[i] !== "\n") i++;
      continue;
    }
    if (c === "/" && source[i + 1] === "*") {
      const end = source.indexOf("*/", i + 2);
      const stop = end < 0 ? source.length : end + 2;
      for (let k = i; k < stop; k++) if (source[k] === "\n") line++;
      i = stop;
      continue;
    }
    if (c === "'" || c === '"') {
      const startLine = line;
      out.push({ text: readQuoted(c), line: startLine, inner: false });
      lastSignificant = "a";
      continue;
    }
    if (c === "`") {
      readTemplate();
      lastSignificant = "a";
      continue;
    }
    if (
      c === "/" &&
      (lastSignificant === "" || REGEX_BEFORE.has(lastSignificant) || REGEX_KEYWORDS.test(tail.trimEnd()))
    ) {
      // A regular expression: skip it whole, classes included.
      i++;
      let inClass = false;
      while (i < source.length && source[i] !== "\n") {
        const r = source[i];
        if (r === "\\") i++;
        else if (r === "[") inClass = true;
        else if (r === "]") inClass = false;
        else if (r === "/" && !inClass) break;
        i++;
      }
      i++;
      lastSignificant = "a";
      continue;
    }
    if (c !== undefined && !/\s/.test(c)) {
      lastSignificant = c;
      tail = (tail + c).slice(-12);
    } else {
      tail += " ";
    }
    i++;
  }
  return out;
}

function escaped(c: string): string {
  if (c === "n") return "\n";
  if (c === "t") return "\t";
  return c;
}
