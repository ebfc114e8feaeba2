-- Demo data, part 4: trainings; their attendance rows come from the schema and are filled here by update.

-- training 100001: INFANTIL A on 2026-11-24, finished
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100001, 4, 100001, 100001, 100005, '10000110000124-11-20264', '2026-11-24', '18:00', '19:30', 1, 1, 'Trabajo de presión tras pérdida.', NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 7 WHERE identrenamiento = 100001 AND idjugador = 100001;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100001 AND idjugador = 100002;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100001 AND idjugador = 100003;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 6 WHERE identrenamiento = 100001 AND idjugador = 100004;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100001 AND idjugador = 100005;
UPDATE tentrenojugador SET asiste = 0, motivo = 2, visto = 1, observaciones = '', mensaje = 'Tiene examen mañana', rpe = 0 WHERE identrenamiento = 100001 AND idjugador = 100006;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 5 WHERE identrenamiento = 100001 AND idjugador = 100007;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100001 AND idjugador = 100008;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100001 AND idjugador = 100009;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 8 WHERE identrenamiento = 100001 AND idjugador = 100010;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100001 AND idjugador = 100011;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 100001 AND idjugador = 100012;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 7 WHERE identrenamiento = 100001 AND idjugador = 100013;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100001 AND identrenador = 100002;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100001 AND identrenador = 100011;

-- training 100002: INFANTIL A on 2026-11-26, finished
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100002, 4, 100001, 100001, 100005, '10000110000126-11-20264', '2026-11-26', '18:00', '19:30', 1, 1, NULL, NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 8 WHERE identrenamiento = 100002 AND idjugador = 100001;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100002 AND idjugador = 100002;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100002 AND idjugador = 100003;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 7 WHERE identrenamiento = 100002 AND idjugador = 100004;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100002 AND idjugador = 100005;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100002 AND idjugador = 100006;
UPDATE tentrenojugador SET asiste = 1, motivo = 9, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100002 AND idjugador = 100007;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100002 AND idjugador = 100008;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100002 AND idjugador = 100009;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 5 WHERE identrenamiento = 100002 AND idjugador = 100010;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100002 AND idjugador = 100011;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 100002 AND idjugador = 100012;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 8 WHERE identrenamiento = 100002 AND idjugador = 100013;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100002 AND identrenador = 100002;
UPDATE tentrenoct SET asiste = 0, motivo = 5, observaciones = '' WHERE identrenamiento = 100002 AND identrenador = 100011;

-- training 100003: INFANTIL A on 2026-12-01, finished
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100003, 4, 100001, 100001, 100005, '10000110000101-12-20264', '2026-12-01', '18:00', '19:30', 1, 1, 'Trabajo de salida de balón y finalización.', 'documentos/tarvion/entrenamientos/entreno_100003.pdf');
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 5 WHERE identrenamiento = 100003 AND idjugador = 100001;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100003 AND idjugador = 100002;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100003 AND idjugador = 100003;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 8 WHERE identrenamiento = 100003 AND idjugador = 100004;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100003 AND idjugador = 100005;
UPDATE tentrenojugador SET asiste = 0, motivo = 2, visto = 1, observaciones = '', mensaje = 'Examen de matemáticas', rpe = 0 WHERE identrenamiento = 100003 AND idjugador = 100006;
UPDATE tentrenojugador SET asiste = 1, motivo = 9, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100003 AND idjugador = 100007;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100003 AND idjugador = 100008;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100003 AND idjugador = 100009;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 6 WHERE identrenamiento = 100003 AND idjugador = 100010;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100003 AND idjugador = 100011;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 100003 AND idjugador = 100012;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 5 WHERE identrenamiento = 100003 AND idjugador = 100013;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100003 AND identrenador = 100002;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100003 AND identrenador = 100011;

-- training 100004: INFANTIL A on 2026-12-03, finished
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100004, 4, 100001, 100001, 100005, '10000110000103-12-20264', '2026-12-03', '18:00', '19:30', 1, 1, NULL, NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 6 WHERE identrenamiento = 100004 AND idjugador = 100001;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100004 AND idjugador = 100002;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100004 AND idjugador = 100003;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 5 WHERE identrenamiento = 100004 AND idjugador = 100004;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100004 AND idjugador = 100005;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100004 AND idjugador = 100006;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 8 WHERE identrenamiento = 100004 AND idjugador = 100007;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100004 AND idjugador = 100008;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100004 AND idjugador = 100009;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 7 WHERE identrenamiento = 100004 AND idjugador = 100010;
UPDATE tentrenojugador SET asiste = 0, motivo = 3, visto = 1, observaciones = '> 37.5 °C', mensaje = 'Con fiebre', rpe = 0 WHERE identrenamiento = 100004 AND idjugador = 100011;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 100004 AND idjugador = 100012;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 6 WHERE identrenamiento = 100004 AND idjugador = 100013;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100004 AND identrenador = 100002;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100004 AND identrenador = 100011;

-- training 100005: INFANTIL A on 2026-12-15, suspended
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100005, 4, 100001, 100001, 100005, '10000110000115-12-20264', '2026-12-15', '18:00', '19:30', 2, 1, 'Suspendido por lluvia.', NULL);

-- training 100006: INFANTIL A on 2026-12-17, pending
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100006, 4, 100001, 100001, 100005, '10000110000117-12-20264', '2026-12-17', '18:00', '19:30', 0, 1, 'Traer ropa de abrigo.', NULL);
UPDATE tentrenojugador SET asiste = 0, motivo = 2, visto = 1, observaciones = '', mensaje = 'Tengo examen' WHERE identrenamiento = 100006 AND idjugador = 100004;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 1, observaciones = '', mensaje = 'Allí estaré' WHERE identrenamiento = 100006 AND idjugador = 100009;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 1, observaciones = '', mensaje = 'Sigo lesionado' WHERE identrenamiento = 100006 AND idjugador = 100012;

-- training 100007: INFANTIL A on 2027-01-12, pending
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100007, 4, 100001, 100001, 100005, '10000110000112-01-20274', '2027-01-12', '18:00', '19:30', 0, 0, NULL, NULL);

-- training 100008: ALEVÍN A on 2026-11-30, finished
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100008, 4, 100001, 100002, 100001, '10000210000130-11-20264', '2026-11-30', '17:30', '18:45', 1, 1, NULL, NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 7 WHERE identrenamiento = 100008 AND idjugador = 100014;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100008 AND idjugador = 100015;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100008 AND idjugador = 100016;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 6 WHERE identrenamiento = 100008 AND idjugador = 100017;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100008 AND idjugador = 100018;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100008 AND idjugador = 100019;
UPDATE tentrenojugador SET asiste = 1, motivo = 6, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100008 AND idjugador = 100020;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100008 AND idjugador = 100021;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100008 AND identrenador = 100003;

-- training 100009: ALEVÍN A on 2026-12-02, finished
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100009, 4, 100001, 100002, 100001, '10000210000102-12-20264', '2026-12-02', '17:30', '18:45', 1, 1, 'Juegos de posesión en espacio reducido.', NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 8 WHERE identrenamiento = 100009 AND idjugador = 100014;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100009 AND idjugador = 100015;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 100009 AND idjugador = 100016;
UPDATE tentrenojugador SET asiste = 0, motivo = 7, visto = 1, observaciones = '', mensaje = 'Estamos de viaje', rpe = 0 WHERE identrenamiento = 100009 AND idjugador = 100017;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 100009 AND idjugador = 100018;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 5 WHERE identrenamiento = 100009 AND idjugador = 100019;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 100009 AND idjugador = 100020;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 7 WHERE identrenamiento = 100009 AND idjugador = 100021;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100009 AND identrenador = 100003;

-- training 100010: ALEVÍN A on 2026-12-16, pending
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100010, 4, 100001, 100002, 100001, '10000210000116-12-20264', '2026-12-16', '17:30', '18:45', 0, 1, NULL, NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 1, observaciones = '', mensaje = 'Voy seguro' WHERE identrenamiento = 100010 AND idjugador = 100015;

-- training 100011: ALEVÍN A on 2027-01-11, pending
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100011, 4, 100001, 100002, 100001, '10000210000111-01-20274', '2027-01-11', '17:30', '18:45', 0, 0, NULL, NULL);

-- creating a training calls the team's active players
UPDATE tjugadores SET conventreno = 1 WHERE idequipo = 100001 AND activo = 1;
UPDATE tjugadores SET conventreno = 1 WHERE idequipo = 100002 AND activo = 1;

-- a finished training that covers every reason code, with a staff fever check
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (210001, 4, 100001, 100001, 100005, '10000110000122-12-20264', '2026-12-22', '18:00', '19:30', 1, 1, 'Partidillo de Navidad.', NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 7 WHERE identrenamiento = 210001 AND idjugador = 100001;
UPDATE tentrenojugador SET asiste = 1, motivo = 9, visto = 2, observaciones = '', rpe = 6 WHERE identrenamiento = 210001 AND idjugador = 100002;
UPDATE tentrenojugador SET asiste = 0, motivo = 0, visto = 0, observaciones = '', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100003;
UPDATE tentrenojugador SET asiste = 0, motivo = 8, visto = 1, observaciones = '', mensaje = 'Boda familiar', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100004;
UPDATE tentrenojugador SET asiste = 0, motivo = 7, visto = 1, observaciones = '', mensaje = 'De viaje con la familia', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100005;
UPDATE tentrenojugador SET asiste = 0, motivo = 2, visto = 1, observaciones = '', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100006;
UPDATE tentrenojugador SET asiste = 0, motivo = 3, visto = 2, observaciones = '> 37.5 °C', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100007;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100008;
UPDATE tentrenojugador SET asiste = 1, motivo = 6, visto = 2, observaciones = '', rpe = 4 WHERE identrenamiento = 210001 AND idjugador = 100009;
UPDATE tentrenojugador SET asiste = 0, motivo = 5, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100010;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 8 WHERE identrenamiento = 210001 AND idjugador = 100011;
UPDATE tentrenojugador SET asiste = 0, motivo = 4, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 210001 AND idjugador = 100012;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '', rpe = 9 WHERE identrenamiento = 210001 AND idjugador = 100013;
UPDATE tentrenoct SET asiste = 0, motivo = 3, observaciones = '> 37.5 °C' WHERE identrenamiento = 210001 AND identrenador = 100002;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 210001 AND identrenador = 100011;

-- the training notices also go by mail (into the outbox unless a mail service is set)
UPDATE tconfig SET correoentrenos = 1 WHERE id = 1;

-- the parent area: a pending ALEVÍN A training on the day of an INFANTIL A match (MARCOS trains
-- while JAVI plays), and a finished INFANTIL A training JAVI missed through illness
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (280001, 4, 100001, 100002, 100005, '10000110000209-01-20274', '2027-01-09', '18:00', '19:30', 0, 1, 'Traed ropa de abrigo.', NULL);
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (280002, 4, 100001, 100001, 100005, '10000110000124-12-20264', '2026-12-24', '11:00', '12:30', 1, 1, 'Entrenamiento de Nochebuena.', NULL);
UPDATE tentrenojugador SET asiste = 0, motivo = 3, visto = 1, observaciones = '', rpe = 0 WHERE identrenamiento = 280002 AND idjugador = 100009;
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 1, observaciones = '', rpe = 5 WHERE identrenamiento = 280002 AND idjugador = 100004;
