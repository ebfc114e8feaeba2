// Steps of the live match specs: opening the live page from the built module (the match card that
// opens it comes later) and the match editor, the clock's questions, the event chains and the pushes at the relay.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

export const PARTIDO = 100006;
const DIST = process.env.E2E_APP_DIST ?? fileURLToPath(new URL('../../app/dist', import.meta.url));
const MODULO = readdirSync(join(DIST, 'inmutable')).find((f) => /^PartidoEnDirectoPage-.*\.js$/.test(f));

export async function entrarComoEntrenador(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
}

export async function abrirEnVivo(page: Page, id = PARTIDO): Promise<void> {
  await page.evaluate(
    async ([modulo, partido]) => {
      const { abrirPartidoEnDirectoPage } = (await import(`/inmutable/${modulo}`)) as {
        abrirPartidoEnDirectoPage: (id: number, categoria: string, minuto: string, min: number) => Promise<void>;
      };
      void abrirPartidoEnDirectoPage(partido, 'INFANTIL', '00:00', 0);
    },
    [MODULO ?? '', id] as const,
  );
  await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
}

export const tiempo = (page: Page) => page.getByLabel('Tiempo de juego');

/** Answers the clock's question (it must be the one shown). */
export async function responder(page: Page, pregunta: string, respuesta: 'SI' | 'NO' = 'SI'): Promise<void> {
  const dialogo = page.getByRole('dialog').filter({ hasText: pregunta });
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: respuesta, exact: true }).click();
  await expect(dialogo).toHaveCount(0);
}

/** An event button, then a player's tile, then "Si" (with a note when given). */
export async function eventoDeJugador(
  page: Page,
  boton: string,
  apodo: string,
  pregunta: string,
  nota?: string,
): Promise<void> {
  await page.getByRole('button', { name: boton, exact: true }).click();
  await page.getByRole('button', { name: apodo, exact: true }).click();
  await expect(page.getByText(pregunta, { exact: true })).toBeVisible();
  if (nota !== undefined) await teclear(page.getByLabel('Observaciones', { exact: true }), nota);
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await esperarCierre(page);
}

/** A player of the substitution sheet, named by what it shows: "13 ÁLVARO POR". */
export const jugadorDelCambio = (page: Page, apodo: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\d+ )?${apodo} [A-Z]{3}$`) });

/** The chain's notice and sheets have closed. */
export async function esperarCierre(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
}

export interface Push {
  to: string;
  notification: { title: string; body: string };
  data: Record<string, string | number | null>;
}

export async function pushes(request: APIRequestContext): Promise<Push[]> {
  const respuesta = await request.get('/fcm/sent');
  return ((await respuesta.json()) as { message: Push }[]).map((p) => p.message);
}

const EDITOR = readdirSync(join(DIST, 'inmutable')).find((f) => /^EnVivoEditarPage-.*\.js$/.test(f));

/** Opens the match editor of the coach's finished match through its opener. */
export async function abrirEditor(page: Page, partido = 100001): Promise<void> {
  await page.evaluate(
    async ([modulo, partido]) => {
      const { abrirPartidoEnVivoEditarPage } = (await import(`/inmutable/${modulo}`)) as {
        abrirPartidoEnVivoEditarPage: (
          id: number,
          categoria: string,
          minuto: string,
          min: number,
          mensaje: string,
        ) => Promise<void>;
      };
      void abrirPartidoEnVivoEditarPage(partido, 'INFANTIL', '70:00', 70, 'Cargando Edición de Partido');
    },
    [EDITOR ?? '', partido] as const,
  );
  await expect(page.getByText('PARTIDO', { exact: true })).toBeVisible();
}
