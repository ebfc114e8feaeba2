// Whom the push and mail relays may reach for a caller, judged on the stored rows by the same
// terms as the statements' secure views: a topic names a team, a player or a club, a mail goes
// to an address stored on a player the caller's view shows in full.
import type { Engine, Param } from '../engines/engine.js';
import { SECURE_READS } from './policyTable.js';
import { ROLE, STAFF_ROLES } from './roles.js';
import { ownRow } from './secureViews.js';
import type { Sesion } from './session.js';

/** A topic as the app names it: kind, id, season. */
const TOPIC = /^(Entrenamientos|Partidos|EnVivo|Jugador|Club)-(\d{1,15})-\d{1,15}$/;

const TEAM_TOPICS: ReadonlySet<string> = new Set(['Entrenamientos', 'Partidos', 'EnVivo']);

/** Live-match topics: anyone signed in may follow any team's (a fan follows whom they like). */
const OPEN_TO_FOLLOW = 'EnVivo';

export class RelayReach {
  constructor(private readonly engine: Engine) {}

  /** Whether a push to `to` (a `/topics/` name without its prefix, or a device id) stays within the caller's reach. */
  async pushTarget(sesion: Sesion, to: { topic: string } | { device: string }): Promise<boolean> {
    if (sesion.permisos === ROLE.PLATFORM_ADMIN) return true;
    if ('topic' in to) return this.topic(sesion, to.topic);
    if (to.device === sesion.dispositivo) return true;
    // The test device of the configuration, which the senders address while testing is on.
    return this.exists("SELECT 1 FROM tappconfig WHERE token = ? AND token <> ''", [to.device]);
  }

  /** Whether the caller may follow a topic: the live match of any team, the rest as for sending. */
  async followable(sesion: Sesion, topic: string): Promise<boolean> {
    return (
      TOPIC.exec(topic)?.[1] === OPEN_TO_FOLLOW || sesion.permisos === ROLE.PLATFORM_ADMIN || this.topic(sesion, topic)
    );
  }

  /** Whether every address is the caller's own account's or stored on a player the caller reads in full. */
  async addresses(sesion: Sesion, emails: readonly string[]): Promise<boolean> {
    if (sesion.permisos === ROLE.PLATFORM_ADMIN) return true;
    for (const email of emails) {
      const own = await this.exists('SELECT 1 FROM tusuarios WHERE id = ? AND LOWER(email) = LOWER(?)', [
        sesion.idusuario,
        email,
      ]);
      const stored =
        'LOWER(s_.email) = LOWER(?) OR LOWER(s_.emailtutor1) = LOWER(?) OR LOWER(s_.emailtutor2) = LOWER(?)';
      if (!own && !(await this.ownPlayer(sesion, stored, [email, email, email]))) return false;
    }
    return true;
  }

  private async topic(sesion: Sesion, topic: string): Promise<boolean> {
    const [, kind, text] = TOPIC.exec(topic) ?? [];
    if (kind === undefined) return false;
    const id = Number(text);
    const staffClub = STAFF_ROLES.has(sesion.permisos) && sesion.idclub > 0 ? sesion.idclub : 0;
    if (kind === 'Jugador') return this.ownPlayer(sesion, 's_.id = ?', [id]);
    if (kind === 'Club') return (staffClub > 0 && id === staffClub) || this.ownPlayer(sesion, 's_.idclub = ?', [id]);
    if (!TEAM_TOPICS.has(kind)) return false;
    if (staffClub > 0 && (await this.exists('SELECT 1 FROM tequipos WHERE id = ? AND idclub = ?', [id, staffClub])))
      return true;
    return this.ownPlayer(sesion, 's_.idequipo = ?', [id]);
  }

  /** Whether a player row the caller's secure view shows in full meets the condition. */
  private ownPlayer(sesion: Sesion, condition: string, params: Param[]): Promise<boolean> {
    const mine = ownRow(SECURE_READS.tjugadores.owner, sesion).condition;
    return this.exists(`SELECT 1 FROM tjugadores s_ WHERE (${mine}) AND (${condition})`, params);
  }

  private async exists(sql: string, params: Param[]): Promise<boolean> {
    return (await this.engine.query(`${sql} LIMIT 1`, params)).length > 0;
  }
}
