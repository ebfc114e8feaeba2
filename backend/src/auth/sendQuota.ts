// How many pushes and mails one account may send through the relays in the attempts' window,
// counted in the database so every backend process counts the same.
import type { Engine } from '../engines/engine.js';
import { AttemptLimiter } from './attempts.js';
import { SEND_LIMITS } from './routePolicy.js';
import type { Sesion } from './session.js';

export const DEMASIADOS_ENVIOS = 'Demasiados envíos. Espera unos minutos.';

export type SendKind = keyof typeof SEND_LIMITS;

export class SendQuota {
  private readonly limiters: Record<SendKind, AttemptLimiter>;

  constructor(engine: Engine, now?: () => number) {
    this.limiters = {
      push: new AttemptLimiter(engine, now, SEND_LIMITS.push),
      mail: new AttemptLimiter(engine, now, SEND_LIMITS.mail),
    };
  }

  /** Counts one send of the account; false when it has sent its limit in the window. */
  async take(kind: SendKind, sesion: Sesion): Promise<boolean> {
    return (
      (await this.limiters[kind].take(AttemptLimiter.key(`envio-${kind}`, String(sesion.idusuario), ''))) !== undefined
    );
  }
}
