-- A season row inserted without club or team (the kick-off insert) takes the player's.
-- SQLite cannot change NEW, so the row is completed right after the insert.
CREATE TRIGGER testadisticasjugador_equipo AFTER INSERT ON testadisticasjugador FOR EACH ROW
WHEN NEW.idclub IS NULL OR NEW.idequipo IS NULL
BEGIN
  UPDATE testadisticasjugador
  SET idclub = COALESCE(idclub, (SELECT j.idclub FROM tjugadores j WHERE j.id = NEW.idjugador)),
      idequipo = COALESCE(idequipo, (SELECT j.idequipo FROM tjugadores j WHERE j.id = NEW.idjugador))
  WHERE id = NEW.id;
END;

-- A call-up stored after its events, or whose start or keys change, takes their figures.
CREATE TRIGGER tconvpartidos_cifras_alta AFTER INSERT ON tconvpartidos FOR EACH ROW
BEGIN
  UPDATE tconvpartidos SET @PLAYERFIGURES(, tconvpartidos),
    @MATCHFIGURES(, tconvpartidos)
  WHERE id = NEW.id;
END;

CREATE TRIGGER tconvpartidos_cifras_cambio AFTER UPDATE OF titular, idpartido, idjugador ON tconvpartidos FOR EACH ROW
BEGIN
  UPDATE tconvpartidos SET @PLAYERFIGURES(, tconvpartidos),
    @MATCHFIGURES(, tconvpartidos)
  WHERE id = NEW.id;
END;
