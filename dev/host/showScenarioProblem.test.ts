/*
 * Renders the problem page into a test document and checks that it replaces the old content and
 * treats the message as text.
 */
import { expect, it } from 'vitest';
import { showScenarioProblem } from './showScenarioProblem';

it('replaces the page with the problem and links to the known scenarios, all as text', () => {
  document.body.innerHTML = '<div id="root"><p>old</p></div>';
  showScenarioProblem(document, 'Unknown host scenario "<b>x</b>".', ['signed-in', 'signed-out']);
  const page = document.querySelector('[data-testid="scenario-problem"]')!;
  expect(document.getElementById('root')!.children).toHaveLength(1);
  expect(page.textContent).toContain('Unknown host scenario "<b>x</b>".');
  // Markup in the message must stay literal, so no `b` element may exist.
  expect(page.querySelector('b')).toBeNull();
  const links = [...page.querySelectorAll('a')];
  expect(links.map((a) => a.textContent)).toEqual(['signed-in', 'signed-out']);
  // Parsing the link checks the parameter whatever the page's own address is.
  expect(new URL(links[0].href).searchParams.get('scenario')).toBe('signed-in');
});
