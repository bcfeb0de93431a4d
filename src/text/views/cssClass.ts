// Web only: the token views of the web draw plain elements and style them with these classes.

const registered = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function pageSheet(): CSSStyleSheet {
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.owner = 'token-views';
    document.head.appendChild(element);
    sheet = element.sheet as CSSStyleSheet;
  }
  return sheet;
}

/**
 * A class for declarations known only while drawing (a size in the current text unit, a colour),
 * added to the page once per `key`. `more` adds rules for states of the class (`:focus-visible`),
 * each given the class selector.
 */
export function cssClass(
  key: string,
  declarations: () => string,
  more?: (selector: string) => string[],
): string {
  let name = registered.get(key);
  if (name === undefined) {
    name = `tv-${registered.size}`;
    const target = pageSheet();
    for (const rule of [`.${name}{${declarations()}}`, ...(more?.(`.${name}`) ?? [])])
      target.insertRule(rule, target.cssRules.length);
    registered.set(key, name);
  }
  return name;
}

/** Pixel values from a style object; only the few properties the token views set. */
export function px(value: unknown): string {
  return typeof value === 'number' ? `${value}px` : typeof value === 'string' ? value : '';
}
