-- Rows the backend makes on its own: the client reads them but never inserts them.
-- Macros as in tables.sql; @TUTOREMAIL(x) is true for a usable tutor address,
-- @CODE a fresh digits-only activation code, @DUAL the FROM that MySQL needs.

-- A new player gets a parent registration row per tutor address, and an empty season row
-- so that the note and counter writers find a row to update.
CREATE TRIGGER tjugadores_alta AFTER INSERT ON tjugadores FOR EACH ROW
BEGIN
  INSERT INTO tregpadres (idclub, idequipo, idjugador, emaildestino, codigoactivacion, estado, tutor)
  SELECT COALESCE(NEW.idclub, 0), COALESCE(NEW.idequipo, 0), NEW.id, t.email, @CODE, 0, t.tutor
  FROM (SELECT 1 AS tutor, NEW.emailtutor1 AS email UNION ALL SELECT 2, NEW.emailtutor2) t
  WHERE @TUTOREMAIL(t.email);
  INSERT INTO testadisticasjugador (idclub, idequipo, idjugador, idtemporada)
  VALUES (NEW.idclub, NEW.idequipo, NEW.id, NEW.idtemporada);
END;

-- A tutor address added later gets its row; a changed address moves to the pending row.
CREATE TRIGGER tjugadores_tutores AFTER UPDATE ON tjugadores FOR EACH ROW
BEGIN
  INSERT INTO tregpadres (idclub, idequipo, idjugador, emaildestino, codigoactivacion, estado, tutor)
  SELECT COALESCE(NEW.idclub, 0), COALESCE(NEW.idequipo, 0), NEW.id, t.email, @CODE, 0, t.tutor
  FROM (SELECT 1 AS tutor, NEW.emailtutor1 AS email UNION ALL SELECT 2, NEW.emailtutor2) t
  WHERE @TUTOREMAIL(t.email)
    AND NOT EXISTS (SELECT 1 FROM tregpadres r WHERE r.idjugador = NEW.id AND r.tutor = t.tutor);
  UPDATE tregpadres SET emaildestino = NEW.emailtutor1
  WHERE idjugador = NEW.id AND tutor = 1 AND estado = 0 AND @TUTOREMAIL(NEW.emailtutor1);
  UPDATE tregpadres SET emaildestino = NEW.emailtutor2
  WHERE idjugador = NEW.id AND tutor = 2 AND estado = 0 AND @TUTOREMAIL(NEW.emailtutor2);
END;

-- A new training gets an unanswered attendance row for each active player of its team and
-- season, and one for each of the team's staff (coaches and delegates, as in ventrenadores).
CREATE TRIGGER tentrenamientos_asistencia AFTER INSERT ON tentrenamientos FOR EACH ROW
BEGIN
  INSERT INTO tentrenojugador (idjugador, identrenamiento, idequipo, idclub, asiste, motivo, visto, observaciones, rpe)
  SELECT j.id, NEW.id, j.idequipo, j.idclub, 0, 0, 0, '', 0
  FROM tjugadores j
  WHERE j.idequipo = NEW.idequipo AND j.idtemporada = NEW.idtemporada AND j.activo = 1 AND j.visible = 1
  ORDER BY j.id;
  INSERT INTO tentrenoct (identrenador, identrenamiento, asiste, motivo, observaciones, idequipo, idclub)
  SELECT u.id, NEW.id, 0, 0, '', NEW.idequipo, NEW.idclub
  FROM tusuarios u
  WHERE u.idequipo = NEW.idequipo AND u.idtemporada = NEW.idtemporada AND u.permisos IN (2, 12)
  ORDER BY u.id;
END;

-- A match's score is its goal events: each goal row for (gol) or against (golencajado) moves the
-- count in the same transaction as the row, whichever phone, order or retry it comes from.
CREATE TRIGGER teventospartido_marcador_alta AFTER INSERT ON teventospartido FOR EACH ROW
BEGIN
  UPDATE tpartidos
  SET goles = goles + (CASE WHEN NEW.gol = 1 THEN 1 ELSE 0 END),
      golesrival = golesrival + (CASE WHEN NEW.golencajado = 1 THEN 1 ELSE 0 END)
  WHERE id = NEW.idpartido AND (NEW.gol = 1 OR NEW.golencajado = 1);
END;

-- A deleted goal takes its count back; a score typed by hand below its events stays at 0.
CREATE TRIGGER teventospartido_marcador_baja AFTER DELETE ON teventospartido FOR EACH ROW
BEGIN
  UPDATE tpartidos
  SET goles = goles - (CASE WHEN OLD.gol = 1 AND goles > 0 THEN 1 ELSE 0 END),
      golesrival = golesrival - (CASE WHEN OLD.golencajado = 1 AND golesrival > 0 THEN 1 ELSE 0 END)
  WHERE id = OLD.idpartido AND (OLD.gol = 1 OR OLD.golencajado = 1);
END;

-- A deleted match stops counting with its own statement: its call-ups, team figures, coach
-- ratings and featured players go. Its injuries stay (the player was hurt) and keep the match id.
-- Its events are the client's delete just before: MySQL lets no trigger of this statement reach
-- the events' score trigger, which updates tpartidos.
CREATE TRIGGER tpartidos_baja AFTER DELETE ON tpartidos FOR EACH ROW
BEGIN
  DELETE FROM tconvpartidos WHERE idpartido = OLD.id;
  DELETE FROM testadisticaspartido WHERE idpartido = OLD.id;
  DELETE FROM tvalentrenadores WHERE idpartido = OLD.id;
  DELETE FROM tjugdestacados WHERE idpartido = OLD.id;
END;

-- A player's season rating moves with the match rating by the difference from the stored one, in
-- the same transaction, so two phones rating at once leave the sum of what is stored.
CREATE TRIGGER tconvpartidos_valoracion AFTER UPDATE ON tconvpartidos FOR EACH ROW
BEGIN
  UPDATE testadisticasjugador
  SET valoracion = valoracion + COALESCE(NEW.valoracion, 0) - COALESCE(OLD.valoracion, 0)
  WHERE idjugador = NEW.idjugador AND idtemporada = NEW.idtemporada AND visible = 1
    AND COALESCE(NEW.valoracion, 0) <> COALESCE(OLD.valoracion, 0);
END;

-- A call-up's figures follow its events in the same transaction as each event row: the player's
-- own on every change of the player's events, every call-up's of the match on a kick-off or whistle.
CREATE TRIGGER teventospartido_cifras_alta AFTER INSERT ON teventospartido FOR EACH ROW
BEGIN
  UPDATE tconvpartidos SET @PLAYERFIGURES(, tconvpartidos)
  WHERE idpartido = NEW.idpartido AND idjugador = NEW.idjugador;
  UPDATE tconvpartidos SET @MATCHFIGURES(, tconvpartidos)
  WHERE idpartido = NEW.idpartido AND (NEW.inicio = 1 OR NEW.fin = 1);
END;

CREATE TRIGGER teventospartido_cifras_cambio AFTER UPDATE ON teventospartido FOR EACH ROW
BEGIN
  UPDATE tconvpartidos SET @PLAYERFIGURES(, tconvpartidos)
  WHERE (idpartido = OLD.idpartido AND idjugador = OLD.idjugador) OR (idpartido = NEW.idpartido AND idjugador = NEW.idjugador);
  UPDATE tconvpartidos SET @MATCHFIGURES(, tconvpartidos)
  WHERE (idpartido = OLD.idpartido AND (OLD.inicio = 1 OR OLD.fin = 1 OR NEW.inicio = 1 OR NEW.fin = 1))
    OR (idpartido = NEW.idpartido AND (OLD.inicio = 1 OR OLD.fin = 1 OR NEW.inicio = 1 OR NEW.fin = 1));
END;

CREATE TRIGGER teventospartido_cifras_baja AFTER DELETE ON teventospartido FOR EACH ROW
BEGIN
  UPDATE tconvpartidos SET @PLAYERFIGURES(, tconvpartidos)
  WHERE idpartido = OLD.idpartido AND idjugador = OLD.idjugador;
  UPDATE tconvpartidos SET @MATCHFIGURES(, tconvpartidos)
  WHERE idpartido = OLD.idpartido AND (OLD.inicio = 1 OR OLD.fin = 1);
END;
