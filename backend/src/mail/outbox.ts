// Mails the app sends are kept here (listed at GET /outbox, the same through every backend
// process) and, when a real service is configured, handed on to it.
import { randomUUID } from 'node:crypto';
import type { Engine } from '../engines/engine.js';
import { forwardJson, type ForwardTarget } from '../forward.js';
import { SharedLog } from '../sharedLog.js';

export interface Recipient {
  email: string;
  name?: string;
}

/** A mail in the MailerSend `/v1/email` form. */
export interface MailMessage {
  to: Recipient[];
  subject?: string;
  template_id?: string;
  [key: string]: unknown;
}

export interface KeptMail {
  id: string;
  receivedAt: string;
  via: 'v1/email' | 'enviocc4.php' | 'cuentas/recuperar' | 'cuentas/acceso';
  message: MailMessage;
  forwarded: { status: number } | { error: string } | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value);

/** Field → problems, as MailerSend lists them; empty when the mail can be sent. */
export function mailProblems(body: unknown): Record<string, string[]> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { body: ['El cuerpo debe ser un objeto JSON'] };
  const mail = body as Record<string, unknown>;
  const problems: Record<string, string[]> = {};
  const to = mail.to;
  if (!Array.isArray(to) || to.length === 0) problems.to = ['Hace falta al menos un destinatario'];
  else
    to.forEach((recipient: unknown, i) => {
      if (!isEmail((recipient as Recipient | null)?.email)) problems[`to.${i}.email`] = ['Dirección de correo no válida'];
    });
  const filled = (key: string): boolean => typeof mail[key] === 'string' && (mail[key] as string).trim() !== '';
  if (!filled('template_id') && !filled('subject')) problems.template_id = ['Hace falta template_id o subject'];
  if (mail.from !== undefined && !isEmail((mail.from as Recipient | null)?.email)) problems['from.email'] = ['Remitente no válido'];
  return problems;
}

export class Outbox {
  private readonly mails: SharedLog<KeptMail>;

  constructor(
    engine: Engine,
    private readonly forward?: ForwardTarget,
  ) {
    this.mails = new SharedLog(engine, 'tcorreosenviados', 500);
  }

  async keep(via: KeptMail['via'], message: MailMessage): Promise<KeptMail> {
    const mail: KeptMail = { id: randomUUID(), receivedAt: new Date().toISOString(), via, message, forwarded: null };
    if (this.forward) {
      try {
        mail.forwarded = { status: (await forwardJson(this.forward, message)).status };
      } catch (error) {
        mail.forwarded = { error: (error as Error).message };
      }
    }
    await this.mails.add(mail);
    return mail;
  }

  list(): Promise<KeptMail[]> {
    return this.mails.list();
  }
}

/** True when the mail was kept and, if a service is configured, that service took it. */
export function delivered(mail: KeptMail): boolean {
  return mail.forwarded === null || ('status' in mail.forwarded && mail.forwarded.status >= 200 && mail.forwarded.status < 300);
}
