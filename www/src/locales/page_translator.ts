// The live page in the current language: text nodes and four attributes are rewritten as they appear
// or change, and each keeps its Japanese source so that a switch back restores it.

const ATTRIBUTES = ["aria-label", "title", "placeholder", "alt"] as const;
/**
 * Joins the four names into "[aria-label],[title],[placeholder],[alt]", which matches an element
 * carrying at least one of them.
 */
const ATTRIBUTE_SELECTOR = ATTRIBUTES.map((name) => `[${name}]`).join(",");
/**
 * Tested with closest, so a mark on an ancestor covers everything inside it. data-i18n-live stops
 * only the text, and attributes in such an area are still translated.
 */
const SKIP_TEXT = "script, style, [data-i18n-live], [data-i18n-ignore]";
const SKIP_ATTRIBUTES = "[data-i18n-ignore]";

interface Memory {
  source: string;
  output: string;
}

export interface PageTranslator {
  refresh(): void;
  disconnect(): void;
}

/** Our own writes come back as changes; the remembered output turns them into no-ops. */
function next(memory: Memory | undefined, value: string, translate: (source: string) => string): Memory {
  // Suppose the page writes 次へ and the output is Next. The observer then reports Next, which
  // equals the remembered output, so 次へ stays the source. Any other value is new text from the
  // page and becomes the source.
  const source = memory && value === memory.output ? memory.source : value;
  return { source, output: translate(source) };
}

/**
 * Creating the translator only starts the watching. Content already on the page is translated when
 * refresh is called, and refresh is also needed after a language change.
 */
export function createPageTranslator(root: Element, translate: (source: string) => string): PageTranslator {
  const originals = new WeakMap<Node, Memory>();
  const attributes = new WeakMap<Element, Record<string, Memory>>();

  const translateText = (node: Node): void => {
    if (node.nodeType !== Node.TEXT_NODE) return;
    const parent = node.parentElement;
    if (!parent || parent.closest(SKIP_TEXT)) return;
    const value = node.nodeValue ?? "";
    const memory = next(originals.get(node), value, translate);
    originals.set(node, memory);
    // Writing an equal value would still queue a mutation record, so without this test the
    // observer would trigger itself forever.
    if (memory.output !== value) node.nodeValue = memory.output;
  };

  const translateAttributes = (el: Element): void => {
    if (el.closest(SKIP_ATTRIBUTES)) return;
    let record = attributes.get(el);
    for (const name of ATTRIBUTES) {
      const value = el.getAttribute(name);
      if (value === null) continue;
      record ??= {};
      const memory = next(record[name], value, translate);
      record[name] = memory;
      if (memory.output !== value) el.setAttribute(name, memory.output);
    }
    if (record) attributes.set(el, record);
  };

  const translateTree = (el: Element): void => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) translateText(node);
    // querySelectorAll returns descendants only, so the added element needs its own call.
    translateAttributes(el);
    for (const child of el.querySelectorAll(ATTRIBUTE_SELECTOR)) translateAttributes(child);
  };

  const refresh = (): void => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) translateText(node);
    for (const el of root.querySelectorAll(ATTRIBUTE_SELECTOR)) translateAttributes(el);
  };

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") translateText(record.target);
      else if (record.type === "attributes") {
        if (record.target instanceof Element) translateAttributes(record.target);
      } else {
        // A node that is moved arrives here again, and the WeakMap still holds its Japanese
        // source.
        for (const added of record.addedNodes) {
          if (added.nodeType === Node.TEXT_NODE) translateText(added);
          else if (added instanceof Element) translateTree(added);
        }
      }
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: [...ATTRIBUTES],
  });

  // After disconnect the page keeps its current texts, and refresh still works on request.
  return { refresh, disconnect: () => observer.disconnect() };
}
