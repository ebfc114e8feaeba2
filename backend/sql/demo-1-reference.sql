-- Demo data, part 1: the reference lists every page reads (seasons, places, codes, menus, profiles).

-- seasons: ids grow with time
INSERT INTO ttemporadas (id, temporada) VALUES (1, '2023/2024');
INSERT INTO ttemporadas (id, temporada) VALUES (2, '2024/2025');
INSERT INTO ttemporadas (id, temporada) VALUES (3, '2025/2026');
INSERT INTO ttemporadas (id, temporada) VALUES (4, '2026/2027');
INSERT INTO tconfig (id, idtemporada, temporada, correoentrenos, correopartidos) VALUES (1, 4, '2026/2027', 0, 0);

-- no push credentials are kept in the demo
INSERT INTO tappconfig (id, appname, testing, token, fcmkey, calidadimagen) VALUES (1, 'Tarvion', 0, '', '', 1200);
INSERT INTO taplicacion (id, aplicacion, versionandroid, versionios, linkios, linkandroid, novedades) VALUES (2, 'Tarvion', 135, 1, 'https://apps.apple.com/es/app/tarvion/id0000000000', 'https://play.google.com/store/apps/details?id=com.tarvion.app', 'Nuevo diseño y actualizaciones...');

-- age groups
INSERT INTO tcategorias (id, categoria, edad1, edad2) VALUES (1, 'PREBENJAMÍN', 6, 7);
INSERT INTO tcategorias (id, categoria, edad1, edad2) VALUES (2, 'BENJAMÍN', 8, 9);
INSERT INTO tcategorias (id, categoria, edad1, edad2) VALUES (3, 'ALEVÍN', 10, 11);
INSERT INTO tcategorias (id, categoria, edad1, edad2) VALUES (4, 'INFANTIL', 12, 13);
INSERT INTO tcategorias (id, categoria, edad1, edad2) VALUES (5, 'CADETE', 14, 15);
INSERT INTO tcategorias (id, categoria, edad1, edad2) VALUES (6, 'JUVENIL', 16, 18);
INSERT INTO tcategorias (id, categoria, edad1, edad2) VALUES (7, 'SENIOR', 19, 40);
INSERT INTO ttipocategoria (id, tipo, jugadores) VALUES (1, 'FUTBOL 7', 7);
INSERT INTO ttipocategoria (id, tipo, jugadores) VALUES (2, 'FUTBOL 8', 8);
INSERT INTO ttipocategoria (id, tipo, jugadores) VALUES (3, 'FUTBOL 11', 11);

-- position 1 is the goalkeeper
INSERT INTO tposiciones (id, posicion, photourl) VALUES (1, 'PORTERO', '');
INSERT INTO tposiciones (id, posicion, photourl) VALUES (2, 'DEFENSA', '');
INSERT INTO tposiciones (id, posicion, photourl) VALUES (3, 'CENTROCAMPISTA', '');
INSERT INTO tposiciones (id, posicion, photourl) VALUES (4, 'DELANTERO', '');
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (1, 'PORTERO', 1, 1);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (2, 'LATERAL DERECHO', 2, 1);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (3, 'CENTRAL', 2, 2);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (4, 'LATERAL IZQUIERDO', 2, 3);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (5, 'MEDIOCENTRO', 3, 1);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (6, 'INTERIOR DERECHO', 3, 2);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (7, 'INTERIOR IZQUIERDO', 3, 3);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (8, 'MEDIAPUNTA', 3, 4);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (9, 'EXTREMO DERECHO', 4, 1);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (10, 'DELANTERO CENTRO', 4, 2);
INSERT INTO tposdestacado (id, posicion, linea, ordenenlinea) VALUES (11, 'EXTREMO IZQUIERDO', 4, 3);
INSERT INTO tpiedominante (id, pie) VALUES (1, 'DERECHO');
INSERT INTO tpiedominante (id, pie) VALUES (2, 'IZQUIERDO');
INSERT INTO tpiedominante (id, pie) VALUES (3, 'AMBIDIESTRO');

-- province id equals its official number
INSERT INTO tprovincias (id, idprovincia, provincia) VALUES (8, 8, 'BARCELONA');
INSERT INTO tprovincias (id, idprovincia, provincia) VALUES (11, 11, 'CÁDIZ');
INSERT INTO tprovincias (id, idprovincia, provincia) VALUES (28, 28, 'MADRID');
INSERT INTO tprovincias (id, idprovincia, provincia) VALUES (29, 29, 'MÁLAGA');
INSERT INTO tprovincias (id, idprovincia, provincia) VALUES (41, 41, 'SEVILLA');
INSERT INTO tprovincias (id, idprovincia, provincia) VALUES (46, 46, 'VALENCIA');

-- localities and fields take ids above the range of temporary ids
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100001, 'ALCALÁ DE GUADAÍRA', '41500', 41, 'SEVILLA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100002, 'DOS HERMANAS', '41700', 41, 'SEVILLA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100003, 'UTRERA', '41710', 41, 'SEVILLA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100004, 'SEVILLA', '41001', 41, 'SEVILLA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100005, 'CHICLANA DE LA FRONTERA', '11130', 11, 'CÁDIZ');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100006, 'JEREZ DE LA FRONTERA', '11401', 11, 'CÁDIZ');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100007, 'CÁDIZ', '11001', 11, 'CÁDIZ');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100008, 'MÁLAGA', '29001', 29, 'MÁLAGA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100009, 'MARBELLA', '29601', 29, 'MÁLAGA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100010, 'MADRID', '28001', 28, 'MADRID');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100011, 'GETAFE', '28901', 28, 'MADRID');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100012, 'BARCELONA', '08001', 8, 'BARCELONA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100013, 'SABADELL', '08201', 8, 'BARCELONA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100014, 'VALENCIA', '46001', 46, 'VALENCIA');
INSERT INTO tlocalidades (id, localidad, cpostal, idprovincia, provincia) VALUES (100015, 'GANDIA', '46701', 46, 'VALENCIA');
INSERT INTO tcampos (id, campo, direccion, cesped, tipo, posX, posY, idlocalidad, idprovincia) VALUES (100001, 'CAMPO MUNICIPAL LOS PINOS', 'AVDA. DE LOS PINOS, 12', 'ARTIFICIAL', 'FUTBOL 11', 37.3372, -5.8421, 100001, 41);
INSERT INTO tcampos (id, campo, direccion, cesped, tipo, posX, posY, idlocalidad, idprovincia) VALUES (100002, 'CIUDAD DEPORTIVA LOS OLIVOS', 'CALLE OLIVO, 3', 'ARTIFICIAL', 'FUTBOL 11', 37.283, -5.9209, 100002, 41);
INSERT INTO tcampos (id, campo, direccion, cesped, tipo, posX, posY, idlocalidad, idprovincia) VALUES (100003, 'CAMPO MUNICIPAL EL PINAR', 'CAMINO DEL PINAR, S/N', 'ARTIFICIAL', 'FUTBOL 11', 36.419, -6.1495, 100005, 11);
INSERT INTO tcampos (id, campo, direccion, cesped, tipo, posX, posY, idlocalidad, idprovincia) VALUES (100004, 'POLIDEPORTIVO SIERRA NORTE', 'RONDA NORTE, 45', 'ARTIFICIAL', 'FUTBOL 11', 37.185, -5.781, 100003, 41);
INSERT INTO tcampos (id, campo, direccion, cesped, tipo, posX, posY, idlocalidad, idprovincia) VALUES (100005, 'CAMPO ANEXO LOS PINOS', 'AVDA. DE LOS PINOS, 14', 'ARTIFICIAL', 'FUTBOL 11', 37.3378, -5.8412, 100001, 41);
INSERT INTO tcampos (id, campo, direccion, cesped, tipo, posX, posY, idlocalidad, idprovincia) VALUES (100006, 'CAMPO MUNICIPAL LA BAHÍA', 'PASEO MARÍTIMO, 8', 'ARTIFICIAL', 'FUTBOL 11', 36.516, -6.281, 100007, 11);

-- league matchdays of the current season, and the friendly marker
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (1, 4, 'JORNADA 1', 'J1');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (2, 4, 'JORNADA 2', 'J2');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (3, 4, 'JORNADA 3', 'J3');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (4, 4, 'JORNADA 4', 'J4');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (5, 4, 'JORNADA 5', 'J5');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (6, 4, 'JORNADA 6', 'J6');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (7, 4, 'JORNADA 7', 'J7');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (8, 4, 'JORNADA 8', 'J8');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (9, 4, 'JORNADA 9', 'J9');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (10, 4, 'JORNADA 10', 'J10');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (11, 4, 'JORNADA 11', 'J11');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (12, 4, 'JORNADA 12', 'J12');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (13, 4, 'JORNADA 13', 'J13');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (14, 4, 'JORNADA 14', 'J14');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (15, 4, 'JORNADA 15', 'J15');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (16, 4, 'JORNADA 16', 'J16');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (17, 4, 'JORNADA 17', 'J17');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (18, 4, 'JORNADA 18', 'J18');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (19, 4, 'JORNADA 19', 'J19');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (20, 4, 'JORNADA 20', 'J20');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (21, 4, 'JORNADA 21', 'J21');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (22, 4, 'JORNADA 22', 'J22');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (23, 4, 'JORNADA 23', 'J23');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (24, 4, 'JORNADA 24', 'J24');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (25, 4, 'JORNADA 25', 'J25');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (26, 4, 'JORNADA 26', 'J26');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (27, 4, 'JORNADA 27', 'J27');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (28, 4, 'JORNADA 28', 'J28');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (29, 4, 'JORNADA 29', 'J29');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (30, 4, 'JORNADA 30', 'J30');
INSERT INTO tjornadas (id, idtemporada, jornada, ncorto) VALUES (31, 4, 'AMISTOSO', 'AMI');

-- attendance reasons: idasistencia is the code stored in attendance rows
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (1, 0, 'No Justificado');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (2, 1, 'Asiste');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (3, 2, 'Estudios');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (4, 3, 'Enferm@');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (5, 4, 'Lesionad@');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (6, 5, 'Trabajo');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (7, 6, 'Lesionad@');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (8, 7, 'Vacaciones');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (9, 8, 'Justificado');
INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (10, 9, 'Llega Tarde');

-- legal texts
INSERT INTO ttextoslegales (id, nombre, titulo, valor) VALUES (1, 'privacidad', 'Política de Privacidad', 'El club trata los datos personales de sus jugadores, familias y personal técnico con la única finalidad de organizar la actividad deportiva: fichas, convocatorias, entrenamientos, cuotas y comunicaciones.

Los datos se conservan mientras dure la relación con el club y, después, durante los plazos que exija la ley. No se ceden a terceros salvo a la federación correspondiente cuando la tramitación de licencias lo requiera.

Puede ejercer sus derechos de acceso, rectificación, supresión, oposición, limitación y portabilidad escribiendo a la secretaría del club. Si considera que sus derechos no se han respetado, puede reclamar ante la autoridad de protección de datos.');
INSERT INTO ttextoslegales (id, nombre, titulo, valor) VALUES (2, 'menores', 'Protección de Datos de Menores', 'La cuenta de un jugador menor de catorce años la crea y la gestiona su padre, madre o tutor legal, que autoriza el tratamiento de sus datos en nombre del menor.

Las fotografías de los jugadores solo se toman y se publican en la aplicación con el consentimiento expreso del tutor, que puede retirarlo en cualquier momento.

Los datos de salud (lesiones, talla y peso) se usan únicamente para el seguimiento deportivo del menor y solo los ven el cuerpo técnico del equipo y su familia.');
INSERT INTO ttextoslegales (id, nombre, titulo, valor) VALUES (3, 'condiciones', 'Condiciones de Uso', 'La aplicación es una herramienta de gestión del club. Cada usuario es responsable de custodiar su contraseña y de hacer un uso respetuoso de las comunicaciones.

Las valoraciones y observaciones del cuerpo técnico son internas y tienen un fin formativo. Queda prohibido difundir fuera de la aplicación datos de otros jugadores o familias.

El club puede suspender el acceso de un usuario que incumpla estas condiciones.');

-- role profiles: one row per role code; the flags show menu entries 1 to 12
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (1, 1, 1, 1, 1, 1, 1, 0, 1, 1, 1, 0, 0, 0);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (2, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (3, 1, 1, 1, 1, 1, 1, 0, 1, 1, 1, 0, 1, 1);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (5, 0, 0, 0, 0, 1, 1, 0, 0, 1, 1, 1, 0, 0);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (6, 0, 1, 1, 1, 1, 1, 0, 1, 1, 1, 0, 1, 1);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (7, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (9, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (11, 0, 0, 1, 0, 0, 0, 0, 0, 1, 1, 0, 0, 0);
INSERT INTO tperfilesusuario (id, musuarios, mjugadores, mclubes, mequipos, mentrenamientos, mpartidos, mligas, mconfiguracion, mresultados, mrankings, mjugador, mjugdestacado, minformes) VALUES (12, 0, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1);

-- menu entries; the route keys are fixed
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (1, 'JUGADORES', 'imagenes/menu/jugadores.png', 'jugadores');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (2, 'CLUBES', 'imagenes/menu/clubes.png', 'clubes');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (3, 'EQUIPOS', 'imagenes/menu/equipos.png', 'equipos');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (4, 'ENTRENAMIENTOS', 'imagenes/menu/entrenamientos.png', 'entrenamientos');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (5, 'PARTIDOS', 'imagenes/menu/partidos.png', 'partidos');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (6, 'LIGAS', 'imagenes/menu/ligas.png', 'ligas');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (7, 'CONFIGURACIÓN', 'imagenes/menu/configuracion.png', 'configuracion');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (8, 'RESULTADOS', 'imagenes/menu/resultados.png', 'resultados');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (9, 'ESTADÍSTICAS', 'imagenes/menu/rankings.png', 'rankings');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (10, 'MI FICHA', 'imagenes/menu/jugador.png', 'jugador');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (11, 'JUG. DESTACADOS', 'imagenes/menu/jugdestacados.png', 'jugdestacados');
INSERT INTO timgmenu (id, menu, imagen, ruta) VALUES (12, 'INFORMES', 'imagenes/menu/informes.png', 'informes');

-- a stadium stored without a locality or province
INSERT INTO tcampos (id, campo, direccion, cesped, tipo, posX, posY, idlocalidad, idprovincia) VALUES (100007, 'CAMPO DE LA VEGA', NULL, 'ARTIFICIAL', 'FUTBOL 11', 0, 0, NULL, NULL);
