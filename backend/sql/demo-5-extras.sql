-- Demo data, part 5: fees, sponsors and ads, measurements, coach ratings and reports.

-- fee types of the season
INSERT INTO tconfigcuotas (id, idclub, tipo, cantidad, idtemporada) VALUES (100001, 100001, 'CUOTA GENERAL', 30.0, 4);
INSERT INTO tconfigcuotas (id, idclub, tipo, cantidad, idtemporada) VALUES (100002, 100001, 'CUOTA HERMANOS', 20.0, 4);
INSERT INTO tconfigcuotas (id, idclub, tipo, cantidad, idtemporada) VALUES (100003, 100001, 'CUOTA REDUCIDA', 15.0, 4);

-- monthly fees from September; December is still open for some families
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100001, 9, 2026, 4, 30.0, 100001, 4, '2026-09-03 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100001, 10, 2026, 1, 30.0, 100001, 4, '2026-10-03 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100001, 11, 2026, 3, 30.0, 100001, 4, '2026-11-03 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100001, 12, 2026, 2, 30.0, 100001, 4, '2026-12-03 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100002, 9, 2026, 1, 30.0, 100001, 4, '2026-09-04 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100002, 10, 2026, 3, 30.0, 100001, 4, '2026-10-04 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100002, 11, 2026, 4, 30.0, 100001, 4, '2026-11-04 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100002, 12, 2026, 1, 30.0, 100001, 4, '2026-12-04 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100003, 9, 2026, 3, 30.0, 100001, 4, '2026-09-05 12:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100003, 10, 2026, 4, 30.0, 100001, 4, '2026-10-05 12:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100003, 11, 2026, 1, 30.0, 100001, 4, '2026-11-05 12:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100003, 12, 2026, 2, 30.0, 100001, 4, '2026-12-05 12:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100004, 9, 2026, 4, 30.0, 100001, 4, '2026-09-06 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100004, 10, 2026, 1, 30.0, 100001, 4, '2026-10-06 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100004, 11, 2026, 3, 30.0, 100001, 4, '2026-11-06 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100004, 12, 2026, 2, 30.0, 100001, 4, '2026-12-06 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100005, 9, 2026, 1, 30.0, 100001, 4, '2026-09-07 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100005, 10, 2026, 3, 30.0, 100001, 4, '2026-10-07 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100005, 11, 2026, 4, 30.0, 100001, 4, '2026-11-07 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100005, 12, 2026, 1, 30.0, 100001, 4, '2026-12-07 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100006, 9, 2026, 3, 30.0, 100001, 4, '2026-09-08 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100006, 10, 2026, 4, 30.0, 100001, 4, '2026-10-08 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100006, 11, 2026, 1, 30.0, 100001, 4, '2026-11-08 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100006, 12, 2026, 2, 30.0, 100001, 4, '2026-12-08 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100007, 9, 2026, 4, 30.0, 100001, 4, '2026-09-09 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100007, 10, 2026, 1, 30.0, 100001, 4, '2026-10-09 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100007, 11, 2026, 3, 30.0, 100001, 4, '2026-11-09 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100007, 12, 2026, 2, 30.0, 100001, 4, '2026-12-09 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100008, 9, 2026, 1, 30.0, 100001, 4, '2026-09-01 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100008, 10, 2026, 3, 30.0, 100001, 4, '2026-10-01 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100008, 11, 2026, 4, 30.0, 100001, 4, '2026-11-01 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100008, 12, 2026, 1, 30.0, 100001, 4, '2026-12-01 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100009, 9, 2026, 3, 20.0, 100002, 4, '2026-09-02 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100009, 10, 2026, 4, 20.0, 100002, 4, '2026-10-02 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100009, 11, 2026, 1, 20.0, 100002, 4, '2026-11-02 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100009, 12, 2026, 2, 20.0, 100002, 4, '2026-12-02 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100010, 9, 2026, 4, 30.0, 100001, 4, '2026-09-03 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100010, 10, 2026, 1, 30.0, 100001, 4, '2026-10-03 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100010, 11, 2026, 3, 30.0, 100001, 4, '2026-11-03 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100010, 12, 2026, 2, 30.0, 100001, 4, '2026-12-03 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100011, 9, 2026, 1, 30.0, 100001, 4, '2026-09-04 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100011, 10, 2026, 3, 30.0, 100001, 4, '2026-10-04 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100011, 11, 2026, 4, 30.0, 100001, 4, '2026-11-04 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100011, 12, 2026, 1, 30.0, 100001, 4, '2026-12-04 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100012, 9, 2026, 3, 15.0, 100003, 4, '2026-09-05 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100012, 10, 2026, 4, 15.0, 100003, 4, '2026-10-05 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100012, 11, 2026, 2, 15.0, 100003, 4, '2026-11-05 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100001, 100012, 12, 2026, 2, 15.0, 100003, 4, '2026-12-05 11:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100014, 9, 2026, 1, 30.0, 100001, 4, '2026-09-07 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100014, 10, 2026, 3, 30.0, 100001, 4, '2026-10-07 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100014, 11, 2026, 4, 30.0, 100001, 4, '2026-11-07 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100014, 12, 2026, 1, 30.0, 100001, 4, '2026-12-07 13:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100015, 9, 2026, 3, 20.0, 100002, 4, '2026-09-08 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100015, 10, 2026, 4, 20.0, 100002, 4, '2026-10-08 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100015, 11, 2026, 1, 20.0, 100002, 4, '2026-11-08 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100015, 12, 2026, 2, 20.0, 100002, 4, '2026-12-08 14:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100016, 9, 2026, 4, 30.0, 100001, 4, '2026-09-09 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100016, 10, 2026, 1, 30.0, 100001, 4, '2026-10-09 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100016, 11, 2026, 3, 30.0, 100001, 4, '2026-11-09 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100016, 12, 2026, 2, 30.0, 100001, 4, '2026-12-09 15:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100017, 9, 2026, 1, 30.0, 100001, 4, '2026-09-01 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100017, 10, 2026, 3, 30.0, 100001, 4, '2026-10-01 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100017, 11, 2026, 4, 30.0, 100001, 4, '2026-11-01 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100017, 12, 2026, 1, 30.0, 100001, 4, '2026-12-01 16:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100018, 9, 2026, 3, 30.0, 100001, 4, '2026-09-02 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100018, 10, 2026, 4, 30.0, 100001, 4, '2026-10-02 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100018, 11, 2026, 1, 30.0, 100001, 4, '2026-11-02 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100018, 12, 2026, 2, 30.0, 100001, 4, '2026-12-02 17:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100019, 9, 2026, 4, 30.0, 100001, 4, '2026-09-03 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100019, 10, 2026, 1, 30.0, 100001, 4, '2026-10-03 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100019, 11, 2026, 3, 30.0, 100001, 4, '2026-11-03 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100019, 12, 2026, 2, 30.0, 100001, 4, '2026-12-03 18:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100020, 9, 2026, 1, 30.0, 100001, 4, '2026-09-04 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100020, 10, 2026, 3, 30.0, 100001, 4, '2026-10-04 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100020, 11, 2026, 4, 30.0, 100001, 4, '2026-11-04 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100020, 12, 2026, 1, 30.0, 100001, 4, '2026-12-04 09:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100021, 9, 2026, 3, 15.0, 100003, 4, '2026-09-05 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100021, 10, 2026, 4, 15.0, 100003, 4, '2026-10-05 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100021, 11, 2026, 1, 15.0, 100003, 4, '2026-11-05 10:30:00');
INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada, timestamp) VALUES (100001, 100002, 100021, 12, 2026, 2, 15.0, 100003, 4, '2026-12-05 10:30:00');

-- sponsors (the advertisers table) and their ads; ad 26 is the fallback
INSERT INTO tanunciantes (id, nombre, direccion, cif, email, web, telefono, urlImagen, idlocalidad, idprovincia) VALUES (1, 'DEPORTES OLIVARES', 'CALLE REAL, 22', 'B41111111', 'tienda@deportesolivares.example', 'https://deportesolivares.example', '955222333', 'imagenes/publicidad/logo_1.png', 100001, 41);
INSERT INTO tanunciantes (id, nombre, direccion, cif, email, web, telefono, urlImagen, idlocalidad, idprovincia) VALUES (2, 'PANADERÍA LA ESPIGA', 'PLAZA MAYOR, 4', 'B41222222', 'pedidos@laespiga.example', 'https://laespiga.example', '600222444', 'imagenes/publicidad/logo_2.png', 100001, 41);
INSERT INTO tanunciantes (id, nombre, direccion, cif, email, web, telefono, urlImagen, idlocalidad, idprovincia) VALUES (3, 'TALLERES GUADAÍRA', 'POLÍGONO LA RED, NAVE 9', 'B41333333', 'citas@talleresguadaira.example', 'https://talleresguadaira.example', '955444555', 'imagenes/publicidad/logo_3.png', 100002, 41);
INSERT INTO tpublicidad (id, idanunciante, idequipo, idtemporada, evento, urlImagen, posicion, activo, web, telefono, mensaje) VALUES (26, 1, 100001, 4, 'web', 'imagenes/publicidad/anuncio_26.png', 0, 0, 'https://deportesolivares.example', '955222333', NULL);
INSERT INTO tpublicidad (id, idanunciante, idequipo, idtemporada, evento, urlImagen, posicion, activo, web, telefono, mensaje) VALUES (27, 1, 100001, 4, 'web', 'imagenes/publicidad/anuncio_27.png', 1, 1, 'https://deportesolivares.example/botas', '955222333', NULL);
INSERT INTO tpublicidad (id, idanunciante, idequipo, idtemporada, evento, urlImagen, posicion, activo, web, telefono, mensaje) VALUES (28, 2, 100002, 4, 'whatsapp', 'imagenes/publicidad/anuncio_28.png', 2, 1, '', '600222444', 'Hola, quiero hacer un pedido para el club');
INSERT INTO tpublicidad (id, idanunciante, idequipo, idtemporada, evento, urlImagen, posicion, activo, web, telefono, mensaje) VALUES (29, 3, 100001, 4, 'telefono', 'imagenes/publicidad/anuncio_29.png', 3, 1, '', '955444555', NULL);
INSERT INTO tpublicidad (id, idanunciante, idequipo, idtemporada, evento, urlImagen, posicion, activo, web, telefono, mensaje) VALUES (30, 1, 100002, 4, 'web', 'imagenes/publicidad/anuncio_30.png', 4, 1, 'https://deportesolivares.example/equipaciones', '955222333', NULL);

-- ad telemetry: impressions and taps by role
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-28 10:00:00', 27, 1, 1, 0, 12, 100011, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-05 11:07:00', 27, 1, 1, 0, 2, 100002, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-11 12:14:00', 27, 1, 1, 0, 3, 100004, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-15 13:21:00', 27, 1, 1, 0, 4, 100005, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-20 14:28:00', 27, 1, 1, 0, 4, 100006, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-11 15:35:00', 27, 1, 0, 1, 5, 100007, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-02 16:42:00', 27, 1, 1, 0, 9, 100010, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-07 17:49:00', 27, 1, 1, 0, 12, 100011, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-13 18:56:00', 27, 1, 1, 0, 2, 100002, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-17 19:03:00', 27, 1, 1, 0, 3, 100004, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-22 10:10:00', 27, 1, 1, 0, 4, 100005, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-13 11:17:00', 27, 1, 1, 0, 4, 100006, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-04 12:24:00', 27, 1, 0, 1, 5, 100007, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-09 13:31:00', 27, 1, 1, 0, 9, 100010, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-15 14:38:00', 27, 1, 1, 0, 12, 100011, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-19 15:45:00', 27, 1, 1, 0, 2, 100002, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-24 16:52:00', 27, 1, 1, 0, 3, 100004, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-02 17:59:00', 27, 1, 1, 0, 4, 100005, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-06 18:06:00', 27, 1, 1, 0, 4, 100006, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-11 19:13:00', 27, 1, 0, 1, 5, 100007, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-02 10:20:00', 27, 1, 1, 0, 9, 100010, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-21 11:27:00', 27, 1, 1, 0, 12, 100011, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-26 12:34:00', 27, 1, 1, 0, 2, 100002, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-04 13:41:00', 27, 1, 1, 0, 3, 100004, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-08 14:48:00', 27, 1, 1, 0, 4, 100005, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-13 15:55:00', 27, 1, 1, 0, 4, 100006, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-01 10:00:00', 28, 2, 0, 1, 2, 100002, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-06 11:07:00', 28, 2, 1, 0, 3, 100004, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-12 12:14:00', 28, 2, 1, 0, 4, 100005, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-16 13:21:00', 28, 2, 1, 0, 4, 100006, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-21 14:28:00', 28, 2, 1, 0, 5, 100007, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-12 15:35:00', 28, 2, 1, 0, 9, 100010, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-03 16:42:00', 28, 2, 1, 0, 12, 100011, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-08 17:49:00', 28, 2, 0, 1, 2, 100002, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-14 18:56:00', 28, 2, 1, 0, 3, 100004, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-18 19:03:00', 28, 2, 1, 0, 4, 100005, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-23 10:10:00', 28, 2, 1, 0, 4, 100006, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-14 11:17:00', 28, 2, 1, 0, 5, 100007, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-05 12:24:00', 28, 2, 1, 0, 9, 100010, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-10 13:31:00', 28, 2, 1, 0, 12, 100011, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-01 14:38:00', 28, 2, 0, 1, 2, 100002, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-20 15:45:00', 28, 2, 1, 0, 3, 100004, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-02 10:00:00', 29, 3, 1, 0, 3, 100004, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-07 11:07:00', 29, 3, 1, 0, 4, 100005, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-13 12:14:00', 29, 3, 0, 1, 4, 100006, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-17 13:21:00', 29, 3, 1, 0, 5, 100007, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-22 14:28:00', 29, 3, 1, 0, 9, 100010, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-13 15:35:00', 29, 3, 1, 0, 12, 100011, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-04 16:42:00', 29, 3, 1, 0, 2, 100002, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-09 17:49:00', 29, 3, 1, 0, 3, 100004, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-15 18:56:00', 29, 3, 1, 0, 4, 100005, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-19 19:03:00', 29, 3, 0, 1, 4, 100006, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-24 10:10:00', 29, 3, 1, 0, 5, 100007, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-02 11:17:00', 29, 3, 1, 0, 9, 100010, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-03 10:00:00', 30, 1, 1, 0, 4, 100005, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-08 11:07:00', 30, 1, 1, 0, 4, 100006, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-14 12:14:00', 30, 1, 1, 0, 5, 100007, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-18 13:21:00', 30, 1, 1, 0, 9, 100010, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-23 14:28:00', 30, 1, 0, 1, 12, 100011, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-14 15:35:00', 30, 1, 1, 0, 2, 100002, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-10-05 16:42:00', 30, 1, 1, 0, 3, 100004, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-11-10 17:49:00', 30, 1, 1, 0, 4, 100005, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2026-12-01 18:56:00', 30, 1, 1, 0, 4, 100006, 'VER ENTRENAMIENTO', 4);

-- height and weight measurements
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100006, 40.5, 154, '2026-09-15 18:10:00', 0.0, 0, 17.08, 49.8);
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100008, 42.0, 153, '2026-09-15 18:00:00', 0.0, 0, 17.94, 56.19);
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100008, 43.1, 155, '2026-10-20 18:00:00', 1.1, 2, 17.94, 57.66);
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100008, 44.2, 156, '2026-12-01 18:00:00', 1.1, 1, 18.16, 58.41);
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100009, 39.5, 150, '2026-09-15 18:05:00', 0.0, 0, 17.56, 53.99);
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100009, 41.0, 152, '2026-12-01 18:05:00', 1.5, 2, 17.75, 55.44);
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100015, 32.0, 137, '2026-09-14 17:30:00', 0.0, 0, 17.05, 45.04);
INSERT INTO ttallapeso (idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (100015, 33.4, 139, '2026-11-30 17:30:00', 1.4, 2, 17.29, 46.36);

-- coach ratings given by the club; their running totals are on the coaches' accounts
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100001, 100002, 100001, 100001, 100001, NULL, 5, NULL);
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100002, 100002, 100001, 100001, 100002, NULL, 4, NULL);
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100003, 100002, 100001, 100001, 100003, NULL, 4, NULL);
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100004, 100002, 100001, 100001, NULL, 100001, 4, NULL);
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100005, 100002, 100001, 100001, NULL, 100003, 5, NULL);
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100006, 100003, 100001, 100002, 100008, NULL, 3, NULL);
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100007, 100003, 100001, 100002, 100009, NULL, 5, NULL);
INSERT INTO tvalentrenadores (id, identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones) VALUES (100008, 100003, 100001, 100002, NULL, 100009, 4, NULL);

-- generated reports
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100001, 100002, 100001, 100001, 1, 'PARTIDO J1 RÍO CLARO - LOS OLIVOS', 'documentos/tarvion/partidos/partido_100001.pdf', '2026-10-03 13:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100002, 100002, 100001, 100001, 2, 'ENTRENAMIENTO 01-12-2026', 'documentos/tarvion/entrenamientos/entreno_100003.pdf', '2026-12-01 20:00:00');

-- the sponsor's ad events of the second half of the season, one of July (after the season's last
-- month), and one seen by the club's office staff
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-01-12 10:00:00', 27, 1, 1, 0, 5, 100007, 'VER PARTIDOS DE JUGADOR DESDE JUGADOR', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-01-20 11:30:00', 27, 1, 0, 1, 4, 100005, 'VER ENTRENAMIENTO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-02-03 17:15:00', 30, 1, 1, 0, 9, 100010, 'VER PARTIDO DESDE FAN', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-02-17 18:40:00', 30, 1, 1, 0, 2, 100002, 'NOTIFICAR CONVOCATORIA PARTIDO', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-03-09 12:05:00', 27, 1, 1, 0, 3, 100004, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-03-21 19:50:00', 30, 1, 0, 1, 5, 100007, 'VER FICHA JUGADOR DESDE JUGADOR', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-07-02 10:10:00', 27, 1, 1, 0, 4, 100006, 'INICIO APLICACION', 4);
INSERT INTO ttelemetriapubli (fecha, idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES ('2027-01-28 09:45:00', 27, 1, 1, 0, 6, 100008, 'INICIO APLICACION', 4);
-- Stored reports of every kind for INFANTIL A and ALEVÍN A, each file under demo-files and held by its match, training, player or team; 100011 names a file that is missing.
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100003, 100002, 100001, 100001, 3, 'RAMOS IGLESIAS, DIEGO - INFANTIL A.pdf', 'documentos/tarvion/jugadores/jugador_100008.pdf', '2026-11-20 19:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100004, 100002, 100001, 100001, 4, 'INFANTIL A-C.D. RÍO CLARO.pdf', 'documentos/tarvion/equipos/lista_100001.pdf', '2026-11-02 18:30:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100005, 100002, 100001, 100001, 5, 'INFANTIL A-C.D. RÍO CLARO-Convocatoria-19-12-2026.pdf', 'documentos/tarvion/partidos/convocatoria_100006.pdf', '2026-12-17 21:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100006, 100002, 100001, 100001, 2, 'noviembre2026-C.D. RÍO CLARO-INFANTIL A.pdf', 'documentos/tarvion/equipos/mes_100001.pdf', '2026-12-01 09:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100007, 100002, 100001, 100001, 1, 'INFANTIL A-A.D. SIERRA NORTE - INFANTIL-17-10-2026-Detallado', 'documentos/tarvion/partidos/partido_100003.pdf', '2026-10-17 13:30:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100011, 100002, 100001, 100001, 1, 'INFANTIL A-E.F. LA VEGA - INFANTIL-28-11-2026-Detallado', 'documentos/tarvion/partidos/partido_100005.pdf', '2026-11-28 13:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100012, 100003, 100002, 100001, 1, 'U.D. LOS OLIVOS - ALEVÍN-ALEVÍN A-04-10-2026-Detallado', 'documentos/tarvion/partidos/partido_100008.pdf', '2026-10-04 13:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100013, 100003, 100002, 100001, 2, 'ALEVÍN A-02-12-2026.pdf', 'documentos/tarvion/entrenamientos/entreno_100009.pdf', '2026-12-02 19:30:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100014, 100003, 100002, 100001, 3, 'PEÑA DOMÍNGUEZ, NICOLÁS - ALEVÍN A.pdf', 'documentos/tarvion/jugadores/jugador_100014.pdf', '2026-11-25 20:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100015, 100003, 100002, 100001, 4, 'ALEVÍN A-C.D. RÍO CLARO.pdf', 'documentos/tarvion/equipos/lista_100002.pdf', '2026-11-03 18:00:00');
INSERT INTO tinformes (id, idusuario, idequipo, idclub, tipo, informe, urldocumento, fechasubida) VALUES (100016, 100003, 100002, 100001, 5, 'ALEVÍN A-C.D. RÍO CLARO-Convocatoria-20-12-2026.pdf', 'documentos/tarvion/partidos/convocatoria_100010.pdf', '2026-12-18 20:00:00');
UPDATE tpartidos SET informe = 'documentos/tarvion/partidos/partido_100003.pdf' WHERE id = 100003;
UPDATE tpartidos SET informe = 'documentos/tarvion/partidos/partido_100005.pdf' WHERE id = 100005;
UPDATE tpartidos SET informe = 'documentos/tarvion/partidos/partido_100008.pdf' WHERE id = 100008;
UPDATE tpartidos SET infconvocatoria = 'documentos/tarvion/partidos/convocatoria_100006.pdf' WHERE id = 100006;
UPDATE tpartidos SET infconvocatoria = 'documentos/tarvion/partidos/convocatoria_100010.pdf' WHERE id = 100010;
UPDATE tentrenamientos SET informe = 'documentos/tarvion/entrenamientos/entreno_100009.pdf' WHERE id = 100009;
UPDATE tjugadores SET informe = 'documentos/tarvion/jugadores/jugador_100008.pdf' WHERE id = 100008;
UPDATE tjugadores SET informe = 'documentos/tarvion/jugadores/jugador_100014.pdf' WHERE id = 100014;
UPDATE tequipos SET informejugadores = 'documentos/tarvion/equipos/lista_100001.pdf', informe = 'documentos/tarvion/equipos/mes_100001.pdf' WHERE id = 100001;
UPDATE tequipos SET informejugadores = 'documentos/tarvion/equipos/lista_100002.pdf' WHERE id = 100002;
INSERT INTO tusuarios (id, idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, password, permisos, conhijos, col1, col2, col3, notificar, estadisticas, entrenamientos, partidos, tallapeso, lesiones, cuotas, hacerfotos, idjugador, dorsal, photourl, firmaproteccion, valoracion, valentrenos) VALUES (100014, 100001, 100008, 3, 'diego.ramos@correo.example', 'DIEGO', 'RAMOS IGLESIAS', '600100007', 'jugador', 'jugador123', 5, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 100008, 8, 'imagenes/jugadores/jugador_100008.png', 1, 0, 0);
INSERT INTO tusuarios (id, idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, password, permisos, conhijos, col1, col2, col3, notificar, estadisticas, entrenamientos, partidos, tallapeso, lesiones, cuotas, hacerfotos, valoracion, valentrenos) VALUES (100015, 0, 0, 4, 'Lucia.Marin@Correo.example', 'LUCÍA', 'MARÍN SOTO', '600100015', 'aficionada', 'aficionada123', 9, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
INSERT INTO tusuarios (id, idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, password, permisos, conhijos, col1, col2, col3, notificar, estadisticas, entrenamientos, partidos, tallapeso, lesiones, cuotas, hacerfotos, valoracion, valentrenos) VALUES (100016, 0, 0, 4, 'tutora@correo.example', '', '', '', 'tutora', 'tutora123', 4, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0);
-- Match call-ups reach the outbox, and one player has his own address besides both tutors'.
UPDATE tconfig SET correopartidos = 1 WHERE id = 1;
UPDATE tjugadores SET email = 'pablo.serrano@correo.example', emailtutor2 = 'marta.cano@correo.example' WHERE id = 100003 AND idtemporada = 4;

-- training 100012: INFANTIL A on 2026-12-10, finished; with trainings 100003 and 100004 December shows every reason code.
INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado, observaciones, informe) VALUES (100012, 4, 100001, 100001, 100005, '10000110000110-12-20264', '2026-12-10', '18:00', '19:30', 1, 1, NULL, NULL);
UPDATE tentrenojugador SET asiste = 1, motivo = 1, visto = 2, observaciones = '< 37.5 °C', rpe = 6 WHERE identrenamiento = 100012;
UPDATE tentrenojugador SET asiste = 0, motivo = 0, visto = 0, observaciones = '', rpe = 0 WHERE identrenamiento = 100012 AND idjugador = 100002;
UPDATE tentrenojugador SET asiste = 0, motivo = 3, visto = 1, observaciones = '', mensaje = 'Con fiebre', rpe = 0 WHERE identrenamiento = 100012 AND idjugador = 100003;
UPDATE tentrenojugador SET asiste = 0, motivo = 5, visto = 1, observaciones = '', rpe = 0 WHERE identrenamiento = 100012 AND idjugador = 100005;
UPDATE tentrenojugador SET asiste = 1, motivo = 6, visto = 2, observaciones = '', rpe = 3 WHERE identrenamiento = 100012 AND idjugador = 100008;
UPDATE tentrenojugador SET asiste = 0, motivo = 7, visto = 1, observaciones = '', rpe = 0 WHERE identrenamiento = 100012 AND idjugador = 100010;
UPDATE tentrenojugador SET asiste = 0, motivo = 8, visto = 2, observaciones = '', rpe = 0 WHERE identrenamiento = 100012 AND idjugador = 100011;
UPDATE tentrenoct SET asiste = 1, motivo = 1, observaciones = '< 37.5 °C' WHERE identrenamiento = 100012;
-- The line-up of match 100006: the sanction lifted, eleven starters placed in a 4-4-2 (percentages of the screen), a captain and a kit holder.
UPDATE tconvpartidos SET convocado = 1, idmotivo = 1 WHERE idpartido = 100006 AND idjugador = 100010;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 40.0, posY = 57.0 WHERE idpartido = 100006 AND idjugador = 100001;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 4.0, posY = 43.0 WHERE idpartido = 100006 AND idjugador = 100003;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 27.0, posY = 45.5 WHERE idpartido = 100006 AND idjugador = 100004;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 53.0, posY = 45.5 WHERE idpartido = 100006 AND idjugador = 100005;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 76.0, posY = 43.0 WHERE idpartido = 100006 AND idjugador = 100002;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 4.0, posY = 27.0 WHERE idpartido = 100006 AND idjugador = 100007;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 27.0, posY = 29.5 WHERE idpartido = 100006 AND idjugador = 100008;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 53.0, posY = 29.5, capitan = 1 WHERE idpartido = 100006 AND idjugador = 100009;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 76.0, posY = 27.0 WHERE idpartido = 100006 AND idjugador = 100010;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 20.0, posY = 10.0 WHERE idpartido = 100006 AND idjugador = 100011;
UPDATE tconvpartidos SET jugando = 1, titular = 1, posX = 58.0, posY = 10.0, lavaropa = 1 WHERE idpartido = 100006 AND idjugador = 100013;
-- The player file: one player measured five times across the index classes, with a report note.
INSERT INTO ttallapeso (id, idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (230001, 100001, 44.0, 156, '2026-09-10 18:00:00', 0.0, 0, 18.08, 58.41);
INSERT INTO ttallapeso (id, idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (230002, 100001, 46.0, 157, '2026-10-10 18:00:00', 2.0, 1, 18.66, 59.16);
INSERT INTO ttallapeso (id, idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (230003, 100001, 48.5, 160, '2026-11-10 18:00:00', 2.5, 3, 18.95, 61.42);
INSERT INTO ttallapeso (id, idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (230004, 100001, 65.0, 160, '2026-12-01 18:00:00', 16.5, 0, 25.39, 61.44);
INSERT INTO ttallapeso (id, idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (230005, 100001, 77.5, 160, '2026-12-15 18:00:00', 12.5, 0, 30.27, 61.45);
UPDATE tjugadores SET observaciones = 'BUEN TOQUE DE BALÓN. DEBE MEJORAR LA DEFENSA.' WHERE id = 100001;
UPDATE testadisticasjugador SET observaciones = 'BUEN TOQUE DE BALÓN. DEBE MEJORAR LA DEFENSA.' WHERE idjugador = 100001 AND idtemporada = 4;

-- the parent area: JAVI's injuries of one day (in a match) and of twelve (in a training); an
-- e-mail for MARCOS, whose account is not requested yet (JAVI stays without an e-mail)
INSERT INTO tlesiones (id, idclub, idequipo, idjugador, lesion, fechainicio, fechafin, duracion, idpartido, identrenamiento, idtemporada) VALUES (280001, 100001, 100001, 100009, 'GOLPE EN LA RODILLA', '2026-11-28 10:40:00', '2026-11-29 10:00:00', 1, 100005, 0, 4);
INSERT INTO tlesiones (id, idclub, idequipo, idjugador, lesion, fechainicio, fechafin, duracion, idpartido, identrenamiento, idtemporada) VALUES (280002, 100001, 100001, 100009, 'ESGUINCE DE TOBILLO', '2026-12-10 18:30:00', '2026-12-22 18:00:00', 12, 0, 100012, 4);
UPDATE tjugadores SET email = 'marcos.lozano@correo.example', codigoactivacion = '' WHERE id = 100015;
