-- Base tables of the stand-in backend.
-- Dialect-specific pieces are macros expanded by src/db/schema.ts:
--   @ID         auto-increment integer primary key
--   @TEXT       case-insensitive text;  @BINARY  case-sensitive text;  @KEY(n)  case-sensitive indexed key of n characters
--   @DATE, @DATETIME, @DATETIME3 (milliseconds)
--   @NOW, @NOW3 default "now" (local time);  @TABLE(n) table options, counter starting at n
--   @LEAD(x, 191) a text column as an index key (its first 191 characters on MySQL, which keys no whole text)
-- One column per line: the MySQL variant derives its null-to-default triggers
-- from the "NOT NULL DEFAULT" lines, so an explicit null is never refused.

CREATE TABLE tappconfig (
  id @ID,
  appname @TEXT,
  testing INT DEFAULT 0,
  token @TEXT,
  fcmkey @TEXT,
  calidadimagen INT
) @TABLE(100000);

CREATE TABLE taplicacion (
  id @ID,
  aplicacion @TEXT,
  versionandroid INT NOT NULL DEFAULT 0,
  versionios INT NOT NULL DEFAULT 0,
  linkios @TEXT,
  linkandroid @TEXT,
  novedades @TEXT
) @TABLE(100000);

CREATE TABLE tcampos (
  id @ID,
  campo @TEXT,
  direccion @TEXT,
  cesped @TEXT,
  tipo @TEXT,
  posX DOUBLE DEFAULT 0,
  posY DOUBLE DEFAULT 0,
  idlocalidad INT,
  idprovincia INT
) @TABLE(100000);

CREATE TABLE tcategorias (
  id @ID,
  categoria @TEXT,
  edad1 INT,
  edad2 INT
) @TABLE(100000);

CREATE TABLE tclubes (
  id @ID,
  validado INT DEFAULT 0,
  asociado INT DEFAULT 0,
  idlocalidad INT,
  idprovincia INT,
  idcampo INT,
  club @TEXT,
  codigo @TEXT,
  cif @TEXT,
  domicilio @TEXT,
  cpostal @TEXT,
  email @TEXT,
  escudo @TEXT DEFAULT (''),
  telefono @TEXT,
  web @TEXT,
  ncorto @TEXT,
  -- set to its own id on a twin stored before the name was kept single
  duplicado INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE tconfig (
  id @ID,
  idtemporada INT,
  temporada @TEXT,
  correoentrenos INT,
  correopartidos INT
) @TABLE(100000);

CREATE TABLE tconfigcuotas (
  id @ID,
  idclub INT,
  tipo @TEXT,
  cantidad DOUBLE DEFAULT 0,
  idtemporada INT DEFAULT 0,
  -- set to its own id on a twin stored before the name was kept single
  duplicado INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE tconvpartidos (
  id @ID,
  idpartido INT,
  idjugador INT,
  idclub INT,
  idequipo INT,
  idtemporada INT,
  convocado INT DEFAULT 0,
  idmotivo INT,
  observaciones @TEXT DEFAULT (''),
  dorsal INT DEFAULT 0,
  jugando INT DEFAULT 0,
  titular INT DEFAULT 0,
  estado INT DEFAULT 0,
  visto INT DEFAULT 0,
  capitan INT DEFAULT 0,
  lavaropa INT DEFAULT 0,
  -- null until the coach corrects the minutes; the view derives them from the events meanwhile
  minutos INT,
  valoracion INT DEFAULT 0,
  valjugador INT DEFAULT 0,
  qzScore INT DEFAULT 0,
  posX DOUBLE DEFAULT 0,
  posY DOUBLE DEFAULT 0,
  -- the figures of the call-up's events that vpartidosjugadores reads, kept by the triggers of the
  -- events and of the call-up (@PLAYERFIGURES, @MATCHFIGURES): the last change's state (1 on, 0 off, null
  -- without one), the last stint's entry minute, closing minus opening minutes, the counts,
  -- and the match's kick-off and whistle (the highest flag, the whistle's latest minute)
  evcambio INT,
  eventrada INT DEFAULT 0,
  evneto INT DEFAULT 0,
  evgoles INT DEFAULT 0,
  evtam INT DEFAULT 0,
  evtro INT DEFAULT 0,
  evlesion INT DEFAULT 0,
  evpenalti INT DEFAULT 0,
  evinicio INT,
  evfin INT,
  evfinmin INT
) @TABLE(100000);

CREATE TABLE tcuotas (
  id @ID,
  idclub INT,
  idequipo INT,
  idjugador INT,
  mes INT,
  year INT,
  idestado INT,
  cantidad DOUBLE,
  idtipocuota INT,
  idtemporada INT,
  timestamp @DATETIME NOT NULL DEFAULT @NOW,
  -- 0 for the one fee of a player's month; a twin an older backend stored carries its own id
  duplicada INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE tentrenamientos (
  id @ID,
  idtemporada INT NOT NULL DEFAULT 0,
  idclub INT NOT NULL DEFAULT 0,
  idequipo INT NOT NULL DEFAULT 0,
  idlugar INT NOT NULL DEFAULT 0,
  nombre @TEXT,
  fecha @DATE NOT NULL,
  hinicio @TEXT,
  hfin @TEXT,
  finalizado INT NOT NULL DEFAULT 0,
  notificado INT NOT NULL DEFAULT 0,
  observaciones @TEXT,
  informe @TEXT
) @TABLE(100000);

CREATE TABLE tentrenoct (
  id @ID,
  identrenador INT,
  identrenamiento INT,
  asiste INT DEFAULT 0,
  motivo INT DEFAULT 0,
  observaciones @TEXT DEFAULT (''),
  idequipo INT,
  idclub INT
) @TABLE(100000);

CREATE TABLE tentrenojugador (
  id @ID,
  idjugador INT,
  identrenamiento INT,
  idequipo INT,
  idclub INT,
  asiste INT DEFAULT 0,
  motivo INT DEFAULT 0,
  visto INT DEFAULT 0,
  observaciones @TEXT DEFAULT (''),
  mensaje @TEXT,
  rpe INT DEFAULT 0
) @TABLE(100000);

CREATE TABLE tequipos (
  id @ID,
  idclub INT DEFAULT 0,
  idcategoria INT DEFAULT 0,
  idtemporada INT DEFAULT 0,
  equipo @TEXT,
  ncorto @TEXT,
  titulares INT NOT NULL DEFAULT 11,
  minutos INT NOT NULL DEFAULT 45,
  informe @TEXT,
  informejugadores @TEXT,
  -- set to its own id on a twin stored before the name was kept single
  duplicado INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE terrores (
  id @ID,
  pantalla @TEXT,
  descripcion @TEXT,
  idusuario INT,
  fecha @DATETIME DEFAULT @NOW
) @TABLE(100000);

CREATE TABLE testadisticasjugador (
  id @ID,
  idclub INT,
  idequipo INT,
  idjugador INT,
  idtemporada INT,
  visible INT NOT NULL DEFAULT 1,
  pj INT NOT NULL DEFAULT 0,
  ptitular INT NOT NULL DEFAULT 0,
  plesionado INT NOT NULL DEFAULT 0,
  goles INT NOT NULL DEFAULT 0,
  ta INT NOT NULL DEFAULT 0,
  ta2 INT NOT NULL DEFAULT 0,
  tr INT NOT NULL DEFAULT 0,
  minutos INT NOT NULL DEFAULT 0,
  valoracion INT NOT NULL DEFAULT 0,
  capitan INT NOT NULL DEFAULT 0,
  penalti INT NOT NULL DEFAULT 0,
  qzScore INT NOT NULL DEFAULT 0,
  evolucion INT NOT NULL DEFAULT 0,
  observaciones @TEXT,
  obsclub @TEXT,
  obspadre @TEXT
) @TABLE(100000);

CREATE TABLE testadisticaspartido (
  id @ID,
  idpartido INT,
  idclub INT,
  idequipo INT,
  idtemporada INT,
  faltaf INT NOT NULL DEFAULT 0,
  faltac INT NOT NULL DEFAULT 0,
  cornerf INT NOT NULL DEFAULT 0,
  cornerc INT NOT NULL DEFAULT 0,
  disparosf INT NOT NULL DEFAULT 0,
  disparosc INT NOT NULL DEFAULT 0,
  disparosfap INT NOT NULL DEFAULT 0,
  disparoscap INT NOT NULL DEFAULT 0,
  fjuegof INT NOT NULL DEFAULT 0,
  fjuegoc INT NOT NULL DEFAULT 0
) @TABLE(100000);

-- Live temporary event ids go up to 9 999 999, so real ids start above them.
CREATE TABLE teventospartido (
  id @ID,
  idpartido INT,
  idjugador INT,
  idtemporada INT,
  minuto @TEXT,
  gol INT NOT NULL DEFAULT 0,
  tam INT NOT NULL DEFAULT 0,
  tam2 INT NOT NULL DEFAULT 0,
  tro INT NOT NULL DEFAULT 0,
  tamriv INT NOT NULL DEFAULT 0,
  troriv INT NOT NULL DEFAULT 0,
  sale INT NOT NULL DEFAULT 0,
  entra INT NOT NULL DEFAULT 0,
  golencajado INT NOT NULL DEFAULT 0,
  lesion INT NOT NULL DEFAULT 0,
  inicio INT NOT NULL DEFAULT 0,
  descanso INT NOT NULL DEFAULT 0,
  fin INT NOT NULL DEFAULT 0,
  penalti INT NOT NULL DEFAULT 0,
  penaltiparado INT NOT NULL DEFAULT 0,
  penaltiparadocontra INT NOT NULL DEFAULT 0,
  dorsal INT,
  min INT DEFAULT 0,
  observaciones @TEXT DEFAULT (''),
  -- milliseconds keep the leaving row of a substitution before the entering row
  fecha @DATETIME3 NOT NULL DEFAULT @NOW3
) @TABLE(10000000);

CREATE TABLE timgmenu (
  id @ID,
  menu @TEXT,
  imagen @TEXT,
  ruta @TEXT
) @TABLE(100000);

CREATE TABLE tinformes (
  id @ID,
  idusuario INT,
  idequipo INT,
  idclub INT,
  tipo INT,
  informe @TEXT,
  urldocumento @TEXT,
  fechasubida @DATETIME DEFAULT @NOW
) @TABLE(100000);

CREATE TABLE tjornadas (
  id @ID,
  idtemporada INT,
  jornada @TEXT,
  ncorto @TEXT
) @TABLE(100000);

CREATE TABLE tjugadores (
  id @ID,
  idcategoria INT,
  idclub INT,
  idequipo INT,
  idposicion INT,
  idpiedominante INT,
  idprovincia INT,
  idlocalidad INT,
  idtemporada INT,
  idprovjuega INT DEFAULT 0,
  idestado INT DEFAULT 1,
  idtutor1 INT DEFAULT 0,
  idtutor2 INT DEFAULT 0,
  nombre @TEXT,
  apellidos @TEXT,
  apodo @TEXT,
  email @TEXT,
  telefono @TEXT,
  dni @TEXT,
  domicilio @TEXT,
  foto @TEXT DEFAULT (''),
  ficha @TEXT,
  fechanacimiento @TEXT,
  fechaalta @TEXT,
  activo INT NOT NULL DEFAULT 1,
  visible INT NOT NULL DEFAULT 1,
  convocado INT DEFAULT 0,
  conventreno INT DEFAULT 0,
  peso DOUBLE DEFAULT 0,
  altura INT DEFAULT 0,
  emailtutor1 @TEXT,
  emailtutor2 @TEXT,
  tutor1 @TEXT,
  tutor2 @TEXT,
  codigoactivacion @BINARY,
  idtipocuota INT DEFAULT 0,
  dorsal INT DEFAULT 0,
  observaciones @TEXT,
  informe @TEXT
) @TABLE(100000);

CREATE TABLE tjugdestacados (
  id @ID,
  fecha @DATETIME DEFAULT @NOW,
  idpartido INT,
  idtemporada INT,
  idclubdestaca INT,
  idusuario INT,
  dorsal INT DEFAULT 0,
  destacado INT DEFAULT 1,
  rival @TEXT,
  jugador @TEXT,
  posicion @TEXT,
  informe @TEXT
) @TABLE(100000);

CREATE TABLE tlesiones (
  id @ID,
  idclub INT,
  idequipo INT,
  idjugador INT,
  lesion @TEXT,
  fechainicio @DATETIME NOT NULL,
  fechafin @DATETIME NOT NULL,
  duracion INT NOT NULL DEFAULT 0,
  idpartido INT DEFAULT 0,
  identrenamiento INT DEFAULT 0,
  idtemporada INT
) @TABLE(100000);

CREATE TABLE tlocalidades (
  id @ID,
  localidad @TEXT,
  cpostal @TEXT,
  idprovincia INT,
  provincia @TEXT
) @TABLE(100000);

CREATE TABLE tmotivoasistencia (
  id @ID,
  idasistencia INT,
  motivo @TEXT
) @TABLE(100000);

CREATE TABLE tpartidos (
  id @ID,
  idjornada INT NOT NULL DEFAULT 0,
  idtemporada INT NOT NULL DEFAULT 0,
  idcategoria INT NOT NULL DEFAULT 0,
  idequipo INT NOT NULL DEFAULT 0,
  idclub INT NOT NULL DEFAULT 0,
  idrival INT NOT NULL DEFAULT 0,
  rival @TEXT,
  idlugar INT NOT NULL DEFAULT 0,
  escudorival @TEXT,
  fecha @DATE NOT NULL,
  hora @TEXT,
  casafuera INT NOT NULL DEFAULT 0,
  goles INT NOT NULL DEFAULT 0,
  golesrival INT NOT NULL DEFAULT 0,
  finalizado INT NOT NULL DEFAULT 0,
  minuto @TEXT DEFAULT ('00:00'),
  min INT NOT NULL DEFAULT 0,
  veralineacion INT NOT NULL DEFAULT 0,
  verConvocatoria INT NOT NULL DEFAULT 0,
  color1L @TEXT,
  color2L @TEXT,
  color3L @TEXT,
  color4L @TEXT,
  color5L @TEXT,
  observaciones @TEXT,
  obsconvocatoria @TEXT,
  informe @TEXT,
  infconvocatoria @TEXT,
  arbitro @TEXT,
  obsarbitro @TEXT,
  cronica @TEXT,
  directo INT NOT NULL DEFAULT 0,
  dispositivo @TEXT,
  previa @TEXT
) @TABLE(100000);

CREATE TABLE tperfilesusuario (
  id @ID,
  musuarios INT NOT NULL DEFAULT 0,
  mjugadores INT NOT NULL DEFAULT 0,
  mclubes INT NOT NULL DEFAULT 0,
  mequipos INT NOT NULL DEFAULT 0,
  mentrenamientos INT NOT NULL DEFAULT 0,
  mpartidos INT NOT NULL DEFAULT 0,
  mligas INT NOT NULL DEFAULT 0,
  mconfiguracion INT NOT NULL DEFAULT 0,
  mresultados INT NOT NULL DEFAULT 0,
  mrankings INT NOT NULL DEFAULT 0,
  mjugador INT NOT NULL DEFAULT 0,
  mjugdestacado INT NOT NULL DEFAULT 0,
  minformes INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE tpiedominante (
  id @ID,
  pie @TEXT
) @TABLE(100000);

CREATE TABLE tposdestacado (
  id @ID,
  posicion @TEXT,
  linea INT,
  ordenenlinea INT
) @TABLE(100000);

CREATE TABLE tposiciones (
  id @ID,
  posicion @TEXT,
  photourl @TEXT
) @TABLE(100000);

CREATE TABLE tprovincias (
  id @ID,
  idprovincia INT,
  provincia @TEXT
) @TABLE(100000);

CREATE TABLE tpublicidad (
  id @ID,
  idanunciante INT,
  idequipo INT,
  idtemporada INT,
  evento @TEXT,
  urlImagen @TEXT,
  posicion INT DEFAULT 0,
  activo INT DEFAULT 1,
  web @TEXT,
  telefono @TEXT,
  mensaje @TEXT
) @TABLE(100000);

CREATE TABLE tregpadres (
  id @ID,
  idclub INT NOT NULL DEFAULT 0,
  idequipo INT NOT NULL DEFAULT 0,
  idjugador INT NOT NULL DEFAULT 0,
  emaildestino @TEXT,
  codigoactivacion @BINARY,
  estado INT NOT NULL DEFAULT 0,
  tutor INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE trivales (
  id @ID,
  club @TEXT,
  ncortoclub @TEXT,
  equipo @TEXT,
  ncorto @TEXT,
  escudo @TEXT
) @TABLE(100000);

CREATE TABLE tsuscripcion (
  id @ID,
  idusuario INT,
  idclub INT DEFAULT 0,
  idequipo INT DEFAULT 0,
  idjugador INT DEFAULT 0
) @TABLE(100000);

CREATE TABLE ttallapeso (
  id @ID,
  idjugador INT,
  peso DOUBLE,
  altura INT,
  fecha @DATETIME NOT NULL DEFAULT @NOW,
  difp DOUBLE,
  difa INT,
  imc DOUBLE,
  pesoideal DOUBLE
) @TABLE(100000);

CREATE TABLE ttelemetriapubli (
  id @ID,
  fecha @DATETIME DEFAULT @NOW,
  idpublicidad INT,
  idanunciante INT,
  visto INT,
  click INT,
  idperfil INT,
  idusuario INT,
  evento @TEXT,
  idtemporada INT
) @TABLE(100000);

CREATE TABLE ttemporadas (
  id @ID,
  temporada @TEXT
) @TABLE(100000);

CREATE TABLE ttextoslegales (
  id @ID,
  nombre @TEXT,
  titulo @TEXT,
  valor @TEXT
) @TABLE(100000);

CREATE TABLE ttipocategoria (
  id @ID,
  tipo @TEXT,
  jugadores INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE ttopic (
  id @ID,
  idusuario INT,
  topic @TEXT,
  fecha @DATETIME
) @TABLE(100000);

CREATE TABLE tusuarios (
  id @ID,
  idclub INT DEFAULT 0,
  idequipo INT DEFAULT 0,
  idtemporada INT,
  uid @BINARY,
  dispositivo @TEXT,
  email @TEXT,
  nombre @TEXT,
  apellidos @TEXT,
  telefono @TEXT,
  photourl @TEXT,
  user @TEXT,
  password @BINARY,
  permisos INT,
  observaciones @TEXT,
  col1 INT DEFAULT 1,
  col2 INT DEFAULT 1,
  col3 INT DEFAULT 1,
  estadentro INT DEFAULT 0,
  conhijos INT DEFAULT 0,
  notificar INT DEFAULT 1,
  dorsal INT DEFAULT 0,
  idjugador INT DEFAULT 0,
  estadisticas INT DEFAULT 1,
  entrenamientos INT DEFAULT 1,
  partidos INT DEFAULT 1,
  tallapeso INT DEFAULT 1,
  lesiones INT DEFAULT 1,
  cuotas INT DEFAULT 1,
  hacerfotos INT DEFAULT 1,
  valoracion INT DEFAULT 0,
  valpartidos INT DEFAULT 0,
  valentrenos INT DEFAULT 0,
  firmaproteccion INT DEFAULT 0,
  idempresa INT DEFAULT 0,
  passwordtemporal @BINARY,
  passwordtemporalexpira BIGINT,
  -- set to its own id on a twin stored before the user name was kept single
  duplicado INT NOT NULL DEFAULT 0
) @TABLE(100000);

CREATE TABLE tvalentrenadores (
  id @ID,
  identrenador INT,
  idclub INT,
  idequipo INT,
  idpartido INT,
  identrenamiento INT,
  valoracion INT,
  observaciones @TEXT
) @TABLE(100000);

-- Sessions of signed-in devices, known by the hash of their token, with the device id each one
-- owns; read only by the backend.
CREATE TABLE tsesiones (
  id @ID,
  token @KEY(64),
  idusuario INT,
  expira BIGINT,
  renovada BIGINT,
  dispositivo @KEY(191)
) @TABLE(100000);

-- Failed sign-in and recovery attempts per user name and address; read only by the backend.
CREATE TABLE tintentos (
  id @ID,
  clave @KEY(64),
  momento BIGINT,
  -- a short hash of the guess, so the same one sent again counts once
  intento @KEY(8)
) @TABLE(100000);

-- Push topics each device token is subscribed to; read only by the backend.
CREATE TABLE tpushtopics (
  id @ID,
  token @KEY(191),
  topic @KEY(191)
) @TABLE(100000);

-- Web Push subscriptions of installed apps, one per push endpoint, with the device token and
-- the signed-in user they were made for; read only by the backend.
CREATE TABLE tpushsuscripciones (
  id @ID,
  endpoint @KEY(700),
  p256dh @KEY(128),
  auth @KEY(64),
  token @KEY(191),
  idusuario INT
) @TABLE(100000);

-- Sponsors behind vsponsors and the ad views; seeded only.
CREATE TABLE tanunciantes (
  id @ID,
  nombre @TEXT,
  direccion @TEXT,
  cif @TEXT,
  email @TEXT,
  web @TEXT,
  telefono @TEXT,
  urlImagen @TEXT,
  idlocalidad INT,
  idprovincia INT
) @TABLE(100000);

-- Plain indexes on the keys the views join and the pages filter by, then the one unique key.
CREATE INDEX ix_tconvpartidos_partido ON tconvpartidos (idpartido);
CREATE INDEX ix_tconvpartidos_jugador ON tconvpartidos (idjugador, idtemporada);
CREATE INDEX ix_teventospartido_partido ON teventospartido (idpartido, idjugador);
CREATE INDEX ix_testadisticasjugador_jugador ON testadisticasjugador (idjugador, idtemporada);
CREATE INDEX ix_tentrenojugador_entreno ON tentrenojugador (identrenamiento);
CREATE INDEX ix_tentrenojugador_jugador ON tentrenojugador (idjugador);
CREATE INDEX ix_tentrenoct_entreno ON tentrenoct (identrenamiento);
CREATE INDEX ix_tjugadores_equipo ON tjugadores (idequipo, idtemporada);
CREATE INDEX ix_tusuarios_temporada ON tusuarios (idtemporada);
CREATE INDEX ix_tpartidos_temporada ON tpartidos (idtemporada);
CREATE INDEX ix_tentrenamientos_equipo ON tentrenamientos (idequipo);
CREATE INDEX ix_tsesiones_token ON tsesiones (token);
CREATE INDEX ix_tsesiones_dispositivo ON tsesiones (dispositivo);
CREATE INDEX ix_tintentos_clave ON tintentos (clave, momento);
CREATE INDEX ix_tpushtopics_topic ON tpushtopics (topic, token);
CREATE INDEX ix_tpushsuscripciones_token ON tpushsuscripciones (token);
CREATE INDEX ix_tpushsuscripciones_endpoint ON tpushsuscripciones (endpoint);
CREATE INDEX ix_ttelemetriapubli_publicidad ON ttelemetriapubli (idpublicidad);
-- One fee per player, month, year and season, however many sessions generate the month at once.
CREATE UNIQUE INDEX ux_tcuotas_mes ON tcuotas (idjugador, mes, year, idtemporada, duplicada);
-- One team of a name per club and season, one fee type of a name per club and season, however many
-- phones create it at once.
CREATE UNIQUE INDEX ux_tequipos_nombre ON tequipos (idclub, idtemporada, equipo, duplicado);
CREATE UNIQUE INDEX ux_tconfigcuotas_tipo ON tconfigcuotas (idclub, idtemporada, tipo, duplicado);
-- One account per user name in a season, capitals aside (as both engines compare the column), however
-- many sign up at once.
CREATE UNIQUE INDEX ux_tusuarios_user ON tusuarios (idtemporada, @LEAD(user, 191), duplicado);
-- A club's name and code are looked up before one is registered (the insert that finds them stores
-- nothing); not unique, so a grown league's clubs may share them.
CREATE INDEX ix_tclubes_nombre ON tclubes (@LEAD(club, 100), @LEAD(codigo, 50));
CREATE INDEX ix_tconvpartidos_equipo ON tconvpartidos (idequipo, idtemporada);
CREATE INDEX ix_tconvpartidos_club ON tconvpartidos (idclub, idtemporada);
CREATE INDEX ix_teventospartido_jugador ON teventospartido (idjugador, idpartido);
CREATE INDEX ix_testadisticasjugador_club ON testadisticasjugador (idclub, idtemporada);
CREATE INDEX ix_testadisticaspartido_partido ON testadisticaspartido (idpartido);
CREATE INDEX ix_tjugadores_club ON tjugadores (idclub, idtemporada);
CREATE INDEX ix_tjugadores_tutor1 ON tjugadores (idtutor1);
CREATE INDEX ix_tjugadores_tutor2 ON tjugadores (idtutor2);
CREATE INDEX ix_tequipos_club ON tequipos (idclub, idtemporada);
CREATE INDEX ix_tusuarios_club ON tusuarios (idclub, idtemporada);
CREATE INDEX ix_tusuarios_equipo ON tusuarios (idequipo, idtemporada);
CREATE INDEX ix_tpartidos_club ON tpartidos (idclub, idtemporada);
CREATE INDEX ix_tpartidos_equipo ON tpartidos (idequipo, idtemporada);
CREATE INDEX ix_tpartidos_fecha ON tpartidos (fecha, idtemporada);
CREATE INDEX ix_tentrenamientos_club ON tentrenamientos (idclub, idtemporada);
CREATE INDEX ix_tentrenamientos_temporada ON tentrenamientos (idtemporada);
CREATE INDEX ix_tentrenoct_entrenador ON tentrenoct (identrenador);
CREATE INDEX ix_tcuotas_club ON tcuotas (idclub, idtemporada);
CREATE INDEX ix_tcuotas_jugador ON tcuotas (idjugador);
CREATE INDEX ix_tlesiones_jugador ON tlesiones (idjugador);
CREATE INDEX ix_tlesiones_club ON tlesiones (idclub);
CREATE INDEX ix_ttallapeso_jugador ON ttallapeso (idjugador);
CREATE INDEX ix_tregpadres_jugador ON tregpadres (idjugador);
CREATE INDEX ix_tjugdestacados_partido ON tjugdestacados (idpartido);
CREATE INDEX ix_tsuscripcion_usuario ON tsuscripcion (idusuario);
CREATE INDEX ix_tvalentrenadores_entrenador ON tvalentrenadores (identrenador);
CREATE INDEX ix_tinformes_equipo ON tinformes (idequipo);
CREATE INDEX ix_ttopic_usuario ON ttopic (idusuario);
CREATE INDEX ix_tinformes_club ON tinformes (idclub);
CREATE INDEX ix_testadisticaspartido_equipo ON testadisticaspartido (idequipo);
CREATE INDEX ix_tjugdestacados_club ON tjugdestacados (idclubdestaca);
-- a player's shirt number of the season, read from the player's accounts by vjugadores
CREATE INDEX ix_tusuarios_jugador ON tusuarios (idjugador, idtemporada);
-- The columns that hold the addresses of people's files: an answer's addresses are signed for the
-- caller once a row it reads is found holding them, one lookup per column.
CREATE INDEX ix_tjugadores_foto ON tjugadores (@LEAD(foto, 191));
CREATE INDEX ix_tjugadores_ficha ON tjugadores (@LEAD(ficha, 191));
CREATE INDEX ix_tjugadores_informe ON tjugadores (@LEAD(informe, 191));
CREATE INDEX ix_tusuarios_photourl ON tusuarios (@LEAD(photourl, 191));
CREATE INDEX ix_trivales_escudo ON trivales (@LEAD(escudo, 191));
CREATE INDEX ix_tpartidos_escudorival ON tpartidos (@LEAD(escudorival, 191));
CREATE INDEX ix_tpartidos_informe ON tpartidos (@LEAD(informe, 191));
CREATE INDEX ix_tpartidos_infconvocatoria ON tpartidos (@LEAD(infconvocatoria, 191));
CREATE INDEX ix_tequipos_informe ON tequipos (@LEAD(informe, 191));
CREATE INDEX ix_tequipos_informejugadores ON tequipos (@LEAD(informejugadores, 191));
CREATE INDEX ix_tentrenamientos_informe ON tentrenamientos (@LEAD(informe, 191));
CREATE INDEX ix_tinformes_urldocumento ON tinformes (@LEAD(urldocumento, 191));

CREATE TABLE tsolicitudinfo (
  id @ID,
  fechaalta @DATETIME NOT NULL DEFAULT @NOW,
  tipo @TEXT,
  club @TEXT,
  nombre @TEXT,
  apellidos @TEXT,
  email @TEXT,
  telefono @TEXT,
  observaciones @TEXT,
  estado @TEXT
) @TABLE(100000);

-- Pushes sent through any backend process (newest last), so the listeners of every process get
-- them and the push list shows them all; read only by the backend.
CREATE TABLE tpushenviados (
  id @ID,
  origen @KEY(64),
  para @BINARY,
  carga @BINARY,
  registro @BINARY
) @TABLE(1);

-- Mails kept by any backend process (newest last), listed at /outbox; read only by the backend.
CREATE TABLE tcorreosenviados (
  id @ID,
  registro @BINARY
) @TABLE(1);

-- Ids phones give their queued writes and pushes: a write or push whose id is here was stored or
-- relayed, so a retry is not; kept 90 days, longer than a phone keeps what it could not send.
CREATE TABLE tenviosunicos (
  id @ID,
  clave @KEY(64),
  momento BIGINT
) @TABLE(1);

CREATE UNIQUE INDEX ux_tenviosunicos_clave ON tenviosunicos (clave);
CREATE INDEX ix_tenviosunicos_momento ON tenviosunicos (momento);
