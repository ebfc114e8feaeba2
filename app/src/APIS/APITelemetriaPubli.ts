// Ad telemetry: one `ttelemetriapubli` row per impression or tap, never confirmed.
import { TelemetriaPublicidadModel } from '../Models/TelemetriaPublicidadModel';
import { globales } from '../Models/globales';
import { escribirSinEsperar, sql } from './consulta';

/** The ad an event is about; both ids may be missing (a push without an ad). */
export interface AnuncioVisto {
  id: number | null;
  idanunciante: number | null;
}

/** An event of the active user on the ad. */
function eventoDelUsuario(
  anuncio: AnuncioVisto,
  evento: string | null,
  tipo: 'impresion' | 'click',
): TelemetriaPublicidadModel {
  const usuario = globales.usuarioActivo;
  return new TelemetriaPublicidadModel({
    idpublicidad: anuncio.id,
    idanunciante: anuncio.idanunciante,
    visto: tipo === 'impresion' ? 1 : 0,
    click: tipo === 'click' ? 1 : 0,
    idperfil: usuario.permisos,
    idusuario: usuario.id,
    evento,
  });
}

export class APITelemetriaPubli {
  /** Started and not awaited; the season is the selected one when the row is written. */
  static grabarTelemetria(t: TelemetriaPublicidadModel): void {
    escribirSinEsperar(
      sql`INSERT INTO ttelemetriapubli (idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES (${t.idpublicidad}, ${t.idanunciante}, ${t.visto}, ${t.click}, ${t.idperfil}, ${t.idusuario}, ${t.evento}, ${globales.idTemporadaSeleccionada})`,
    );
  }

  /** One impression of the ad by the active user, with the text naming where it was shown. */
  static grabarImpresion(anuncio: AnuncioVisto, textoEvento: string | null): void {
    APITelemetriaPubli.grabarTelemetria(eventoDelUsuario(anuncio, textoEvento, 'impresion'));
  }

  /** One tap on the ad by the active user. */
  static grabarClick(anuncio: AnuncioVisto, textoEvento: string | null): void {
    APITelemetriaPubli.grabarTelemetria(eventoDelUsuario(anuncio, textoEvento, 'click'));
  }
}
