-- A season row inserted without club or team (the kick-off insert) takes the player's.
-- MySQL cannot update the table a trigger fires on, so NEW is completed before the insert.
CREATE TRIGGER testadisticasjugador_equipo BEFORE INSERT ON testadisticasjugador FOR EACH ROW
BEGIN
  SET NEW.idclub = COALESCE(NEW.idclub, (SELECT j.idclub FROM tjugadores j WHERE j.id = NEW.idjugador)),
      NEW.idequipo = COALESCE(NEW.idequipo, (SELECT j.idequipo FROM tjugadores j WHERE j.id = NEW.idjugador));
END;
