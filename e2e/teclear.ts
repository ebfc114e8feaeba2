// Fields are typed into as a person types: a tap, the old text selected and deleted, then key by
// key, so a field that cannot take the focus keeps its text and the test fails.
import type { Locator } from '@playwright/test';

export async function teclear(campo: Locator, texto: string): Promise<void> {
  await campo.click();
  await campo.press('ControlOrMeta+a');
  await campo.press('Backspace');
  await campo.pressSequentially(texto);
}
