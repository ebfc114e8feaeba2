// Mails the app sends are kept here (listed at GET /outbox, the same through every backend
// process) and, when a real service is configured, handed on to it; each goes out from the
// backend's own address.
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

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL_PATTERN.test(value);

const SENDER_NAME = 'Tarvion';

export class Outbox {
  private readonly mails: SharedLog<KeptMail>;

  constructor(
    engine: Engine,
    /** The backend's address, the sender of every mail. */
    private readonly sender: string,
    private readonly forward?: ForwardTarget,
  ) {
    this.mails = new SharedLog(engine, 'tcorreosenviados', 500);
  }

  async keep(via: KeptMail['via'], composed: MailMessage): Promise<KeptMail> {
    const message = { ...composed, from: { email: this.sender, name: SENDER_NAME } };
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
  return (
    mail.forwarded === null ||
    ('status' in mail.forwarded && mail.forwarded.status >= 200 && mail.forwarded.status < 300)
  );
}
