/**
 * Counts what each move writes into the page, from outside the app's code: a mutation observer
 * over the document, read on demand. The charts write some changes straight onto the drawn
 * elements without a React render, so the render counter alone would miss them. Counted per
 * batch of mutations: the SVG elements inside the chart whose attributes changed ("shape"), and
 * the texts inside the popup that changed ("text"). Installed only with "?count=1".
 */
const counts = { shape: 0, text: 0 };
let observer: MutationObserver | undefined;

function tally(records: MutationRecord[]) {
  const shapes = new Set<Node>();
  const texts = new Set<Node>();
  for (const record of records) {
    const target = record.target;
    const element = target instanceof Element ? target : target.parentElement;
    if (!element) continue;
    if (record.type === 'attributes' && element.closest('[data-testid="chart-frame"] svg')) {
      shapes.add(element);
    } else if (record.type !== 'attributes' && element.closest('[data-testid="period-summary-popup"]')) {
      texts.add(element);
    }
  }
  counts.shape += shapes.size;
  counts.text += texts.size;
}

export function readDomWrites(): Record<string, number> {
  if (observer) tally(observer.takeRecords());
  return observer ? { ...counts } : {};
}

if ((globalThis as { location?: { search?: string } }).location?.search?.includes('count=1')) {
  observer = new MutationObserver(tally);
  observer.observe(document, { subtree: true, attributes: true, characterData: true, childList: true });
}
