-- Views the client reads. Every name lookup is a LEFT JOIN, so a missing partner gives
-- nulls instead of losing the row; columns the client requires are filled.
-- Macros as in tables.sql, plus:
--   @CI         case-insensitive comparison for an expression column
--   @INT(x)     whole number (never "4.0"; keeps numeric comparison in SQLite)
--   @CONCAT(..) text concatenation
--   @DAY(x), @MONTH(x), @YEAR(x), @WEEK(x) (ISO week): date parts, 0 without a date
--   @DAYOF(x)   the date of a date-time;  @SECONDS(x) a date-time without fractions
-- Lookups by a non-key column (province code, reason code) are scalar subqueries,
-- so a repeated code cannot duplicate rows.

CREATE VIEW vCuotas AS
SELECT q.id, q.idclub, q.idequipo, e.equipo, q.idjugador, j.nombre, j.apellidos,
  q.timestamp, q.cantidad, q.mes, q.year, q.idestado,
  CASE q.idestado
    WHEN 1 THEN 'EFECTIVO' WHEN 2 THEN 'NO PAGADO' WHEN 3 THEN 'TARJETA' WHEN 4 THEN 'TRANSFERENCIA'
  END @CI AS estado,
  q.idtemporada, t.temporada,
  CASE q.idestado
    WHEN 1 THEN 'enmano' WHEN 2 THEN 'pagopendiente' WHEN 3 THEN 'tarjeta' WHEN 4 THEN 'transferencia'
  END @CI AS icono,
  q.idtipocuota, k.tipo
FROM tcuotas q
LEFT JOIN tequipos e ON e.id = q.idequipo
LEFT JOIN tjugadores j ON j.id = q.idjugador
LEFT JOIN ttemporadas t ON t.id = q.idtemporada
LEFT JOIN tconfigcuotas k ON k.id = q.idtipocuota;

CREATE VIEW vcampos AS
SELECT f.id, f.campo, f.direccion, f.cesped, f.tipo,
  COALESCE(f.posX, 0) AS posX, COALESCE(f.posY, 0) AS posY,
  l.localidad,
  (SELECT p.provincia FROM tprovincias p WHERE p.idprovincia = f.idprovincia ORDER BY p.id LIMIT 1) @CI AS provincia,
  f.idlocalidad, f.idprovincia
FROM tcampos f
LEFT JOIN tlocalidades l ON l.id = f.idlocalidad;

CREATE VIEW vclubes AS
SELECT c.id, c.validado, c.asociado, c.idlocalidad, c.idprovincia, c.idcampo, c.club, c.codigo, c.cif, c.domicilio,
  l.localidad, c.cpostal, p.provincia, c.email, c.escudo, c.telefono, c.web, c.ncorto, f.campo
FROM tclubes c
LEFT JOIN tlocalidades l ON l.id = c.idlocalidad
LEFT JOIN tprovincias p ON p.id = c.idprovincia
LEFT JOIN tcampos f ON f.id = c.idcampo;

-- Staff are coaches (2) and delegates (12): the same accounts that get staff attendance rows.
CREATE VIEW ventrenadores AS
SELECT u.id, u.idclub, u.idequipo, u.idtemporada, u.email, u.nombre, u.apellidos, u.telefono, u.photourl,
  u.password, u.permisos, u.observaciones, e.equipo
FROM tusuarios u
LEFT JOIN tequipos e ON e.id = u.idequipo
WHERE u.permisos IN (2, 12) AND u.idequipo IS NOT NULL AND u.idclub IS NOT NULL;

CREATE VIEW ventrenamientos AS
SELECT t.id, t.idtemporada, t.idclub, @INT(COALESCE(c.idprovincia, 0)) AS idprovincia, t.idequipo, t.idlugar,
  t.nombre, t.fecha, t.hinicio, t.hfin, t.finalizado, t.notificado,
  s.temporada, c.club, f.campo, e.equipo, k.categoria,
  @DAY(t.fecha) AS dia, @MONTH(t.fecha) AS mes,
  t.observaciones, t.informe
FROM tentrenamientos t
LEFT JOIN ttemporadas s ON s.id = t.idtemporada
LEFT JOIN tclubes c ON c.id = t.idclub
LEFT JOIN tcampos f ON f.id = t.idlugar
LEFT JOIN tequipos e ON e.id = t.idequipo
LEFT JOIN tcategorias k ON k.id = e.idcategoria;

CREATE VIEW ventrenoCT AS
SELECT a.id, a.identrenador, a.identrenamiento, t.idequipo, t.idclub, a.asiste, a.motivo AS idmotivo,
  t.finalizado, t.idtemporada,
  (SELECT m.motivo FROM tmotivoasistencia m WHERE m.idasistencia = a.motivo ORDER BY m.id LIMIT 1) @CI AS motivo,
  u.nombre, u.apellidos, a.observaciones, c.club, e.equipo
FROM tentrenoct a
LEFT JOIN tentrenamientos t ON t.id = a.identrenamiento
LEFT JOIN tusuarios u ON u.id = a.identrenador
LEFT JOIN tclubes c ON c.id = t.idclub
LEFT JOIN tequipos e ON e.id = t.idequipo;

-- Attendance rows have no season of their own: the training's is theirs.
CREATE VIEW ventrenojugador AS
SELECT a.id, a.idjugador, a.identrenamiento, a.asiste, a.motivo AS idmotivo, a.rpe,
  (SELECT m.motivo FROM tmotivoasistencia m WHERE m.idasistencia = a.motivo ORDER BY m.id LIMIT 1) @CI AS motivo,
  a.observaciones, t.observaciones AS msgeneral, a.mensaje, a.visto,
  -- read as the attendance row's own, so that an order by the date or the name sorts a's rows (as in vpartidosjugadores)
  t.nombre, t.idequipo, (SELECT tf.fecha FROM tentrenamientos tf WHERE tf.id = a.identrenamiento) AS fecha,
  t.hinicio, t.hfin, t.finalizado, t.idtemporada,
  j.foto, (SELECT ja.apodo FROM tjugadores ja WHERE ja.id = a.idjugador) @CI AS apodo,
  j.nombre AS nombrejug, j.apellidos, j.dni, j.telefono, j.idtutor1, j.idtutor2,
  s.temporada, c.club, e.equipo, f.campo,
  @DAY(t.fecha) AS dia, @MONTH(t.fecha) AS mes
FROM tentrenojugador a
LEFT JOIN tentrenamientos t ON t.id = a.identrenamiento
LEFT JOIN tjugadores j ON j.id = a.idjugador
LEFT JOIN ttemporadas s ON s.id = t.idtemporada
LEFT JOIN tclubes c ON c.id = t.idclub
LEFT JOIN tequipos e ON e.id = t.idequipo
LEFT JOIN tcampos f ON f.id = t.idlugar;

CREATE VIEW vequipos AS
SELECT e.id, @INT(COALESCE(e.idclub, 0)) AS idclub, @INT(COALESCE(c.idprovincia, 0)) AS idprovincia,
  @INT(COALESCE(e.idcategoria, 0)) AS idcategoria, @INT(COALESCE(e.idtemporada, 0)) AS idtemporada,
  -- the category and the club read as the team's own, so that an order by them and the team's name sorts e's rows
  -- (as in vpartidosjugadores)
  e.equipo, e.ncorto, (SELECT kc.categoria FROM tcategorias kc WHERE kc.id = e.idcategoria) @CI AS categoria, s.temporada,
  (SELECT cc.club FROM tclubes cc WHERE cc.id = e.idclub) @CI AS club, c.escudo,
  @CONCAT(COALESCE(c.club, ''), ' - ', COALESCE(e.equipo, '')) @CI AS clubequipo,
  e.titulares, e.minutos, e.informe, e.informejugadores
FROM tequipos e
LEFT JOIN tclubes c ON c.id = e.idclub
LEFT JOIN ttemporadas s ON s.id = e.idtemporada;

-- Visible season rows only. QZS (shown while qzScore is 0) is the rounded mean of the
-- season's non-zero match scores; lavaropa counts the season's kit-laundry turns.
CREATE VIEW vestadisticasjugador AS
SELECT s.id, s.idclub, s.idequipo, s.idjugador, s.idtemporada,
  s.pj, s.ptitular, s.plesionado, s.goles, s.ta, s.ta2, s.tr, s.minutos, s.valoracion, s.capitan, s.penalti,
  s.qzScore,
  @INT(COALESCE((SELECT ROUND(AVG(c.qzScore)) FROM tconvpartidos c
    WHERE c.idjugador = s.idjugador AND c.idtemporada = s.idtemporada AND c.qzScore <> 0), 0)) AS QZS,
  @INT((SELECT COUNT(*) FROM tconvpartidos c
    WHERE c.idjugador = s.idjugador AND c.idtemporada = s.idtemporada AND c.lavaropa = 1)) AS lavaropa,
  s.evolucion
FROM testadisticasjugador s
WHERE s.visible = 1;

-- Events of "no player" (id 1) stay in, with null player data.
CREATE VIEW veventos AS
SELECT e.id, e.idpartido, e.idjugador, e.idtemporada, e.minuto,
  e.gol, e.tam, e.tam2, e.tro, e.tamriv, e.troriv, e.dorsal,
  e.sale, e.entra, e.golencajado, e.lesion, e.inicio, e.descanso, e.fin, e.penalti, e.penaltiparado, e.penaltiparadocontra,
  e.min, j.foto, j.apodo, j.activo, c.club,
  @SECONDS(e.fecha) AS fecha,
  COALESCE(e.observaciones, '') @CI AS observaciones
FROM teventospartido e
LEFT JOIN tjugadores j ON j.id = e.idjugador
LEFT JOIN tclubes c ON c.id = j.idclub;

-- One row per telemetry row: the sponsor dashboard counts and groups them itself.
-- The filter column temporada is the row's season id.
CREATE VIEW veventospublicidad AS
SELECT @INT(COALESCE(t.idanunciante, p.idanunciante)) AS idsponsor, a.nombre AS sponsor,
  t.idpublicidad AS idanuncio, @DAYOF(t.fecha) AS fecha,
  @YEAR(t.fecha) AS anyo, @MONTH(t.fecha) AS mes, @DAY(t.fecha) AS dia, @WEEK(t.fecha) AS semana,
  @INT(COALESCE(t.visto, 0)) AS impresiones, @INT(COALESCE(t.click, 0)) AS interacciones,
  t.idperfil, 0 AS ctr, p.urlImagen AS urlanuncio, t.idtemporada AS temporada
FROM ttelemetriapubli t
LEFT JOIN tpublicidad p ON p.id = t.idpublicidad
LEFT JOIN tanunciantes a ON a.id = COALESCE(t.idanunciante, p.idanunciante);

-- One row per player row, with the newest visible season row of the row's own season.
-- A shirt number left at 0 falls back to the player account's of that season.
CREATE VIEW vjugadores AS
SELECT j.id, j.idcategoria, j.idclub, j.idequipo, j.idposicion, j.idpiedominante, j.idprovjuega, j.idprovincia,
  j.idlocalidad, j.idtemporada, j.idestado, j.idtutor1, j.idtutor2,
  j.domicilio, j.nombre, j.apellidos, j.apodo, j.email, j.telefono, j.foto, j.ficha,
  l.localidad, p.provincia, j.fechanacimiento, j.fechaalta,
  j.activo, j.convocado, j.conventreno, j.peso, j.altura,
  k.categoria, c.club, e.equipo, o.posicion, d.pie,
  CASE j.idestado WHEN 1 THEN 'Activ@' WHEN 2 THEN 'Lesionad@' WHEN 3 THEN 'Sancionad@' END @CI AS estado,
  o.photourl AS imgposicion,
  @INT(COALESCE(s.pj, 0)) AS pj, @INT(COALESCE(s.ptitular, 0)) AS ptitular,
  @INT(COALESCE(s.plesionado, 0)) AS plesionado, @INT(COALESCE(s.goles, 0)) AS goles,
  @INT(COALESCE(s.penalti, 0)) AS penalti, @INT(COALESCE(s.ta, 0)) AS ta, @INT(COALESCE(s.ta2, 0)) AS ta2,
  @INT(COALESCE(s.tr, 0)) AS tr, @INT(COALESCE(s.minutos, 0)) AS minutos,
  @INT(COALESCE(s.valoracion, 0)) AS valoracion,
  t.temporada,
  @INT(COALESCE(s.capitan, 0)) AS capitan,
  j.dni, j.emailtutor1, j.emailtutor2, j.tutor1, j.tutor2, j.codigoactivacion, j.idtipocuota,
  @INT(CASE WHEN COALESCE(j.dorsal, 0) <> 0 THEN j.dorsal
    ELSE COALESCE((SELECT MAX(u.dorsal) FROM tusuarios u
      WHERE u.idjugador = j.id AND u.idtemporada = j.idtemporada AND u.dorsal <> 0), 0) END) AS dorsal,
  j.observaciones, s.obsclub, s.obspadre, j.informe, j.visible
FROM tjugadores j
LEFT JOIN tcategorias k ON k.id = j.idcategoria
LEFT JOIN tclubes c ON c.id = j.idclub
LEFT JOIN tequipos e ON e.id = j.idequipo
LEFT JOIN tposiciones o ON o.id = j.idposicion
LEFT JOIN tpiedominante d ON d.id = j.idpiedominante
LEFT JOIN tlocalidades l ON l.id = j.idlocalidad
LEFT JOIN tprovincias p ON p.id = j.idprovincia
LEFT JOIN ttemporadas t ON t.id = j.idtemporada
LEFT JOIN testadisticasjugador s ON s.id = (SELECT MAX(x.id) FROM testadisticasjugador x
  WHERE x.idjugador = j.id AND x.idtemporada = j.idtemporada AND x.visible = 1);

-- Typed rivals (team 14, no row) give "0" short names; the pages then split rival at "-".
CREATE VIEW vpartido AS
SELECT m.id, m.idjornada, m.idtemporada, m.idcategoria, m.idequipo, m.idclub,
  @INT(COALESCE(c.idprovincia, 0)) AS idprovincia,
  m.idrival, m.rival, m.idlugar, m.fecha, m.goles, m.golesrival, m.finalizado, m.minuto, m.hora,
  m.casafuera, m.veralineacion, m.verConvocatoria,
  jo.jornada, jo.ncorto AS jcorta, t.temporada, k.categoria,
  c.club, c.escudo, c.ncorto AS ncortoclub, e.equipo, e.ncorto AS ncortoequipo,
  @INT(COALESCE(e.titulares, 0)) AS titulares,
  e.ncorto AS ncortoeqlocal,
  COALESCE(rc.ncorto, '0') @CI AS ncortoclubrival,
  re.equipo AS equiporival,
  COALESCE(re.ncorto, '0') @CI AS ncortorival,
  m.escudorival, f.campo, m.min,
  @CONCAT(COALESCE(c.club, ''), ' - ', COALESCE(e.equipo, '')) @CI AS clubequipo,
  m.color1L, m.color2L, m.color3L, m.color4L, m.color5L,
  m.observaciones, m.obsconvocatoria, m.informe, m.infconvocatoria,
  m.directo, m.dispositivo, m.arbitro, m.obsarbitro, m.cronica, m.previa
FROM tpartidos m
LEFT JOIN tequipos e ON e.id = m.idequipo
LEFT JOIN tclubes c ON c.id = m.idclub
LEFT JOIN tjornadas jo ON jo.id = m.idjornada
LEFT JOIN ttemporadas t ON t.id = m.idtemporada
LEFT JOIN tcategorias k ON k.id = m.idcategoria
LEFT JOIN tcampos f ON f.id = m.idlugar
LEFT JOIN tequipos re ON re.id = m.idrival
LEFT JOIN tclubes rc ON rc.id = re.idclub;

-- A player's row in a match, with the match figures derived from the events.
-- Stints on the pitch: a starter opens one at minute 0, "entra" opens one, "sale" or a red
-- card closes the open one; at the end of a finished match an open stint closes at the
-- full-time minute. minutos is the coach's stored correction when there is one, else the
-- closed stints; mentra is the open stint's start (the closing minute after the final
-- whistle), so "clock + minutos - mentra" holds during and after the match.
-- The figures of the call-up's events are its own columns, kept by the triggers of the events
-- (see tconvpartidos): a read computes none of them, and each row reads its own once.
CREATE VIEW vpartidosjugadores AS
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
  -- the name and the date are read as c's own, so that an order by either sorts c's rows: from the
  -- joins, the server sorts the joined rows in a temporary table, on disk for their text columns
  SELECT c.id, j.foto, (SELECT ja.apodo FROM tjugadores ja WHERE ja.id = c.idjugador) @CI AS apodo,
    j.idtutor1, j.idtutor2, j.idposicion,
    c.idpartido, c.idjugador, c.idequipo, c.idtemporada, c.convocado, c.idmotivo,
    CASE c.idmotivo
      WHEN 0 THEN 'No Convocado' WHEN 1 THEN 'Convocado' WHEN 2 THEN 'Estudios' WHEN 3 THEN 'Enferm@'
      WHEN 4 THEN 'Lesionad@' WHEN 5 THEN 'Sancionad@' WHEN 6 THEN 'Trabajo'
    END @CI AS motivo,
    c.jugando, c.titular, c.minutos,
    CASE WHEN COALESCE(m.min, 0) >= 1 OR COALESCE(m.finalizado, 0) <> 0 OR c.evinicio = 1 THEN 1 ELSE 0 END AS started,
    CASE WHEN m.finalizado = 1 OR c.evfin = 1 THEN 1 ELSE 0 END AS ended,
    COALESCE(c.evfinmin, m.min, 0) AS endmin,
    COALESCE(c.evcambio, c.titular, 0) AS onpitch,
    c.eventrada AS lastentry, c.evneto AS net,
    @INT(c.evgoles) AS goles, @INT(c.evtam) AS tam, @INT(c.evtro) AS tro,
    c.observaciones, c.lavaropa, c.valoracion AS valPartido, c.qzScore, c.valjugador, c.capitan,
    @INT(c.evlesion) AS lesion, @INT(c.evpenalti) AS penalti,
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
) p;

CREATE VIEW vPdfPartido1 AS
SELECT e.id, @INT(COALESCE(e.idpartido, 0)) AS idpartido, @INT(COALESCE(e.idjugador, 0)) AS idjugador,
  @INT(COALESCE(e.idtemporada, 0)) AS idtemporada,
  CASE
    WHEN e.inicio = 1 THEN 'INICIO'
    WHEN e.descanso = 1 THEN 'DESCANSO'
    WHEN e.fin = 1 THEN 'FIN'
    WHEN e.tam2 = 1 THEN 'DOBLE AMARILLA'
    WHEN e.tro = 1 THEN 'TARJETA ROJA'
    WHEN e.tam = 1 THEN 'TARJETA AMARILLA'
    WHEN e.tamriv = 1 THEN 'AMARILLA RIVAL'
    WHEN e.troriv = 1 THEN 'ROJA RIVAL'
    WHEN e.gol = 1 AND e.penalti = 1 THEN 'PENALTI A FAVOR'
    WHEN e.gol = 1 THEN 'HA MARCADO'
    WHEN e.golencajado = 1 AND e.penalti = 1 THEN 'PENALTI EN CONTRA'
    WHEN e.golencajado = 1 THEN 'GOL EN CONTRA'
    WHEN e.penaltiparado = 1 THEN 'PENALTI FALLADO A FAVOR'
    WHEN e.penaltiparadocontra = 1 THEN 'PENALTI FALLADO EN CONTRA'
    WHEN e.lesion = 1 THEN 'LESIÓN'
    WHEN e.sale = 1 THEN 'SALE'
    WHEN e.entra = 1 THEN 'ENTRA'
  END @CI AS enventoPartido,
  e.minuto, e.min, j.foto, j.apodo, @INT(COALESCE(j.activo, 0)) AS activo, c.club
FROM teventospartido e
LEFT JOIN tjugadores j ON j.id = e.idjugador
LEFT JOIN tclubes c ON c.id = j.idclub;

-- Running ad figures from the telemetry, counted for each ad alone so that a read of a few
-- ads counts only theirs; web and phone are the ad's, else the sponsor's.
CREATE VIEW vpublicidad AS
SELECT p.id, p.idequipo, p.idanunciante, p.evento, p.urlImagen, p.posicion, p.activo,
  @INT(p.impresiones) AS impresiones,
  @INT(p.interacciones) AS interacciones,
  CASE WHEN p.impresiones = 0 THEN 0 ELSE 100E0 * p.interacciones / p.impresiones END AS ctr,
  p.equipo, p.idclub, p.club, p.anunciante, p.direccion, p.cif, p.email, p.web, p.telefono,
  p.idtemporada, p.idlocalidad, p.idprovincia, p.mensaje
FROM (
  SELECT p.id, p.idequipo, p.idanunciante, p.evento, p.urlImagen, p.posicion, p.activo,
    COALESCE((SELECT SUM(CASE WHEN t.visto = 1 THEN 1 ELSE 0 END) FROM ttelemetriapubli t WHERE t.idpublicidad = p.id), 0) AS impresiones,
    COALESCE((SELECT SUM(CASE WHEN t.click = 1 THEN 1 ELSE 0 END) FROM ttelemetriapubli t WHERE t.idpublicidad = p.id), 0) AS interacciones,
    e.equipo, e.idclub, c.club, a.nombre AS anunciante, a.direccion, a.cif, a.email,
    COALESCE(NULLIF(p.web, ''), a.web) @CI AS web,
    COALESCE(NULLIF(p.telefono, ''), a.telefono) @CI AS telefono,
    p.idtemporada, a.idlocalidad, a.idprovincia, p.mensaje
  FROM tpublicidad p
  LEFT JOIN tanunciantes a ON a.id = p.idanunciante
  LEFT JOIN tequipos e ON e.id = p.idequipo
  LEFT JOIN tclubes c ON c.id = e.idclub
) p;

CREATE VIEW vsponsors AS
SELECT a.id, a.nombre, a.direccion, a.cif, a.email, a.web, a.telefono, a.urlImagen
FROM tanunciantes a;

CREATE VIEW vtallapeso AS
SELECT t.id, t.idjugador, j.apodo, t.peso, t.altura, t.fecha, t.difp, t.difa, t.imc, t.pesoideal
FROM ttallapeso t
LEFT JOIN tjugadores j ON j.id = t.idjugador;

-- Parents and fans have club and team 0 and stay in.
CREATE VIEW vusuarios AS
SELECT u.id, u.idclub, u.idequipo, u.idtemporada, u.uid, u.email, u.nombre, u.apellidos, u.telefono,
  u.photourl, u.user, u.password, u.permisos, u.observaciones,
  u.col1, u.col2, u.col3, u.estadentro, u.conhijos, u.notificar, u.dorsal, u.idjugador,
  c.club,
  CASE u.permisos
    WHEN 1 THEN 'PRO' WHEN 2 THEN 'ENTRENADOR' WHEN 3 THEN 'CLUB' WHEN 4 THEN 'PADRE' WHEN 5 THEN 'JUGADOR'
    WHEN 6 THEN 'ADMINISTRATIVO' WHEN 7 THEN 'FISIOTERAPEUTA' WHEN 8 THEN 'PATROCINADOR' WHEN 9 THEN 'FAN'
    WHEN 11 THEN 'FEDERACION' WHEN 12 THEN 'DELEGADO'
  END @CI AS perfil,
  e.equipo,
  u.estadisticas, u.entrenamientos, u.partidos, u.tallapeso, u.lesiones, u.cuotas, u.hacerfotos,
  @INT(COALESCE(u.valoracion, 0)) AS valoracion, @INT(COALESCE(u.valpartidos, 0)) AS valpartidos,
  @INT(COALESCE(u.valentrenos, 0)) AS valentrenos,
  @INT(COALESCE(u.firmaproteccion, 0)) AS firmaproteccion, @INT(COALESCE(u.idempresa, 0)) AS idempresa
FROM tusuarios u
LEFT JOIN tclubes c ON c.id = u.idclub
LEFT JOIN tequipos e ON e.id = u.idequipo;
