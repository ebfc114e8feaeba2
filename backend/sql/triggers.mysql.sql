-- A season row inserted without club or team (the kick-off insert) takes the player's.
-- MySQL cannot update the table a trigger fires on, so NEW is completed before the insert.
CREATE TRIGGER testadisticasjugador_equipo BEFORE INSERT ON testadisticasjugador FOR EACH ROW
BEGIN
  SET NEW.idclub = COALESCE(NEW.idclub, (SELECT j.idclub FROM tjugadores j WHERE j.id = NEW.idjugador)),
      NEW.idequipo = COALESCE(NEW.idequipo, (SELECT j.idequipo FROM tjugadores j WHERE j.id = NEW.idjugador));
END;

-- A call-up stored after its events, or whose start or keys change, takes their figures.
-- MySQL cannot update the table a trigger fires on, so NEW is completed before the write.
CREATE TRIGGER tconvpartidos_cifras_alta BEFORE INSERT ON tconvpartidos FOR EACH ROW
BEGIN
  SET @PLAYERFIGURES(NEW., NEW),
    @MATCHFIGURES(NEW., NEW);
END;

CREATE TRIGGER tconvpartidos_cifras_cambio BEFORE UPDATE ON tconvpartidos FOR EACH ROW
BEGIN
  IF NOT (NEW.titular <=> OLD.titular AND NEW.idpartido <=> OLD.idpartido AND NEW.idjugador <=> OLD.idjugador) THEN
    SET @PLAYERFIGURES(NEW., NEW),
      @MATCHFIGURES(NEW., NEW);
  END IF;
END;
