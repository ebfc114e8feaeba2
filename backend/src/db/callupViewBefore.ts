// The call-up view as it was when every outer column evaluated its own sub-selects of the events
// (the stints, the last change, the full-time minute once for each use): the reference the
// view that computes each figure once a row must answer exactly as, and the "before" of its bench.
import type { Engine } from '../engines/engine.js';
import { expandMacros, stintStep } from './schema.js';

/**
 * The inner select works out each call-up's figures and the outer one combines them. In net an
 * exit adds its minute and an entry subtracts it, so a player now off has net as the total, while
 * one still on needs a closing minute: endmin once the match has ended, else lastentry, which
 * leaves the open stint uncounted. A starter off at 20, on at 40, off at 60 and on at 75 has net
 * 20 - 40 + 60 - 75 = -35, and 90 - 35 = 55 at a final whistle on 90. A minutos stored in the
 * call-up takes precedence over all this.
 */
const callupViewBefore = (name: string): string => `
CREATE VIEW ${name} AS
SELECT p.id, p.foto, p.apodo, p.idtutor1, p.idtutor2, p.idposicion,
  p.idpartido, p.idjugador, p.idequipo, p.idtemporada, p.convocado, p.idmotivo, p.motivo,
  @INT(CASE WHEN p.started = 1 THEN p.onpitch ELSE COALESCE(p.jugando, 0) END) AS jugando,
  p.titular,
  @INT(COALESCE(p.minutos, CASE
    WHEN p.started = 0 THEN 0
    WHEN p.onpitch = 1 AND p.ended = 1 THEN p.net + p.endmin
    WHEN p.onpitch = 1 THEN p.net + p.lastentry
    ELSE p.net END)) AS minutos,
  @INT(CASE
    WHEN p.started = 0 THEN 0
    WHEN p.onpitch = 1 AND p.ended = 1 THEN p.endmin
    ELSE p.lastentry END) AS mentra,
  p.goles, p.tam, p.tro,
  p.observaciones, p.lavaropa, p.valPartido, p.qzScore, p.valjugador, p.capitan,
  p.lesion, p.penalti,
  p.visto, p.dorsal, p.posX, p.posY, p.estado,
  p.fecha, p.golesequipo, p.golesrival, p.finalizado, p.minuto, p.hora,
  p.jornada, p.equipo, p.club, p.posicion, p.escudo, p.casafuera,
  p.idclubR, p.escudoRival, p.ncorto, p.ncortorival
FROM (
  SELECT c.id, j.foto, (SELECT ja.apodo FROM tjugadores ja WHERE ja.id = c.idjugador) @CI AS apodo,
    j.idtutor1, j.idtutor2, j.idposicion,
    c.idpartido, c.idjugador, c.idequipo, c.idtemporada, c.convocado, c.idmotivo,
    CASE c.idmotivo
      WHEN 0 THEN 'No Convocado' WHEN 1 THEN 'Convocado' WHEN 2 THEN 'Estudios' WHEN 3 THEN 'Enferm@'
      WHEN 4 THEN 'Lesionad@' WHEN 5 THEN 'Sancionad@' WHEN 6 THEN 'Trabajo'
    END @CI AS motivo,
    c.jugando, c.titular, c.minutos,
    CASE WHEN COALESCE(m.min, 0) >= 1 OR COALESCE(m.finalizado, 0) <> 0
      OR (SELECT MAX(x.inicio) FROM teventospartido x WHERE x.idpartido = c.idpartido AND (x.inicio = 1 OR x.fin = 1)) = 1
      THEN 1 ELSE 0 END AS started,
    CASE WHEN m.finalizado = 1
      OR (SELECT MAX(x.fin) FROM teventospartido x WHERE x.idpartido = c.idpartido AND (x.inicio = 1 OR x.fin = 1)) = 1
      THEN 1 ELSE 0 END AS ended,
    COALESCE((SELECT MAX(x.min) FROM teventospartido x WHERE x.idpartido = c.idpartido AND x.fin = 1), m.min, 0) AS endmin,
    COALESCE((SELECT CASE WHEN x.entra = 1 THEN 1 ELSE 0 END FROM teventospartido x
      WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND (x.entra = 1 OR x.sale = 1 OR x.tro = 1)
      ORDER BY COALESCE(x.min, 0) DESC, x.fecha DESC, x.id DESC LIMIT 1), c.titular, 0) AS onpitch,
    COALESCE((SELECT MAX(CASE ${stintStep('x', 'c')} WHEN 3 THEN COALESCE(x.min, 0) END) FROM teventospartido x
      WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND (x.entra = 1 OR x.sale = 1 OR x.tro = 1)), 0) AS lastentry,
    COALESCE((SELECT SUM(CASE ${stintStep('x', 'c')} WHEN 1 THEN COALESCE(x.min, 0) WHEN 3 THEN -COALESCE(x.min, 0) ELSE 0 END) FROM teventospartido x
      WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND (x.entra = 1 OR x.sale = 1 OR x.tro = 1)), 0) AS net,
    @INT(COALESCE((SELECT SUM(CASE WHEN x.gol = 1 THEN 1 ELSE 0 END) + SUM(CASE WHEN x.golencajado = 1 THEN 1 ELSE 0 END)
      FROM teventospartido x WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND x.idjugador <> 1), 0)) AS goles,
    @INT(COALESCE((SELECT SUM(CASE WHEN x.tam = 1 THEN 1 ELSE 0 END)
      FROM teventospartido x WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND x.idjugador <> 1), 0)) AS tam,
    @INT(COALESCE((SELECT MAX(CASE WHEN x.tro = 1 THEN 1 ELSE 0 END)
      FROM teventospartido x WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND x.idjugador <> 1), 0)) AS tro,
    c.observaciones, c.lavaropa, c.valoracion AS valPartido, c.qzScore, c.valjugador, c.capitan,
    @INT(COALESCE((SELECT MAX(CASE WHEN x.lesion = 1 THEN 1 ELSE 0 END)
      FROM teventospartido x WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND x.idjugador <> 1), 0)) AS lesion,
    @INT(COALESCE((SELECT SUM(CASE WHEN x.gol = 1 AND x.penalti = 1 THEN 1 ELSE 0 END)
      FROM teventospartido x WHERE x.idpartido = c.idpartido AND x.idjugador = c.idjugador AND x.idjugador <> 1), 0)) AS penalti,
    c.visto, c.dorsal, COALESCE(c.posX, 0) AS posX, COALESCE(c.posY, 0) AS posY, c.estado,
    (SELECT mf.fecha FROM tpartidos mf WHERE mf.id = c.idpartido) AS fecha,
    m.goles AS golesequipo, m.golesrival, m.finalizado, m.minuto, m.hora,
    jo.jornada, e.equipo, cl.club, o.posicion, oc.escudo, m.casafuera,
    re.idclub AS idclubR, m.escudorival AS escudoRival, e.ncorto,
    COALESCE(re.ncorto, '0') @CI AS ncortorival
  FROM tconvpartidos c
  LEFT JOIN tpartidos m ON m.id = c.idpartido
  LEFT JOIN tjugadores j ON j.id = c.idjugador
  LEFT JOIN tposiciones o ON o.id = j.idposicion
  LEFT JOIN tequipos e ON e.id = m.idequipo
  LEFT JOIN tclubes cl ON cl.id = c.idclub
  LEFT JOIN tclubes oc ON oc.id = m.idclub
  LEFT JOIN tjornadas jo ON jo.id = m.idjornada
  LEFT JOIN tequipos re ON re.id = m.idrival
) p`;

/** Creates the call-up view as it was, under `name`, beside today's. */
export async function createCallupViewBefore(engine: Engine, name: string): Promise<void> {
  await engine.execute(expandMacros(callupViewBefore(name), engine.dialect));
}
