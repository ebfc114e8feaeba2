/*
 * Fails when the README's rights section no longer holds, character for character, both tables as
 * the policy renders them, so a policy change needs the README updated too.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { KNOWN_NAMES } from '../engines/defaultSetup.js';
import { rightsMarkdown, routesMarkdown } from './rightsTable.js';

it('is the table of the README', () => {
  const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
  const section = readme.slice(readme.indexOf('## Rights per role'));
  const table = section.slice(0, section.indexOf('\n## ', 1));
  expect(table).toContain(rightsMarkdown(KNOWN_NAMES));
  expect(table).toContain(routesMarkdown());
});
