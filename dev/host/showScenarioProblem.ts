/**
 * Replaces the page with a plain explanation of why the dev host could not start, and the
 * scenarios it knows. Everything is set as text.
 */
export function showScenarioProblem(doc: Document, message: string, known: string[]): void {
  const root = doc.getElementById('root') ?? doc.body;
  const page = doc.createElement('div');
  page.dataset.testid = 'scenario-problem';
  page.style.cssText =
    'box-sizing:border-box;height:100%;overflow:auto;padding:24px;background:#fff;color:#111;' +
    'font:15px/1.5 system-ui,sans-serif';
  const add = (tag: string, text: string) => {
    const el = doc.createElement(tag);
    el.textContent = text;
    page.appendChild(el);
    return el;
  };
  add('h1', 'The dev host cannot start').style.fontSize = '20px';
  add('p', message);
  add('p', 'Known scenarios:');
  const list = doc.createElement('ul');
  for (const name of known) {
    const item = doc.createElement('li');
    const link = doc.createElement('a');
    const url = new URL(doc.location.href);
    url.searchParams.delete('scenarioUrl');
    url.searchParams.set('scenario', name);
    link.href = url.toString();
    link.textContent = name;
    item.appendChild(link);
    list.appendChild(item);
  }
  page.appendChild(list);
  add('p', 'Pick one with ?scenario=NAME, or give a JSON file with ?scenarioUrl=/file.json.');
  root.replaceChildren(page);
}
