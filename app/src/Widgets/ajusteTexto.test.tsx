// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTamanoAjustado } from './ajusteTexto';

// jsdom lays nothing out, so each text "overflows" above a size of its own.
const lecturas: string[] = [];
const desbordaSobre = (nombre: string, cabe: number) => (el: HTMLElement) => {
  lecturas.push(`${nombre}${parseFloat(el.style.fontSize)}`);
  return parseFloat(el.style.fontSize) > cabe;
};
const PRUEBAS = { a: desbordaSobre('a', 18), b: desbordaSobre('b', 16), c: desbordaSobre('c', 5) };

function Texto({ nombre }: { nombre: keyof typeof PRUEBAS }) {
  const { ref, tamano } = useTamanoAjustado(20, 12, PRUEBAS[nombre]);
  return <span ref={ref} data-testid={nombre} data-tamano={tamano} />;
}

describe('useTamanoAjustado', () => {
  it('fits the texts of one commit together: every text is read at a size before any is tried smaller', async () => {
    lecturas.length = 0;
    render(
      <>
        <Texto nombre="a" />
        <Texto nombre="b" />
        <Texto nombre="c" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('c').dataset.tamano).toBe('12'));
    expect([screen.getByTestId('a').dataset.tamano, screen.getByTestId('b').dataset.tamano]).toEqual(['18', '16']);
    expect(lecturas.slice(0, 9)).toEqual(['a20', 'b20', 'c20', 'a19', 'b19', 'c19', 'a18', 'b18', 'c18']);
    // The minimum is read once more: a text still too wide there takes more lines.
    expect(lecturas.filter((l) => l.startsWith('c')).at(-1)).toBe('c12');
  });
});
