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
