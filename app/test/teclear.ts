// Fields are typed into as a person types: a tap, the old text selected and deleted, then key by
// key (user-event's key names in braces: "{Tab}", "{Enter}").
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

export async function teclear(nombre: string, teclas: string): Promise<HTMLInputElement> {
  const usuario = userEvent.setup();
  const campo = screen.getByRole<HTMLInputElement>('textbox', { name: nombre });
  await usuario.click(campo);
  await usuario.keyboard('{Control>}a{/Control}{Backspace}');
  if (teclas) await usuario.keyboard(teclas);
  return campo;
}
