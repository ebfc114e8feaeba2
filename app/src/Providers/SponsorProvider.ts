// The sponsor's dashboard: the sponsor record and its ad events of the selected season.
import { APIEventosPublicidad } from '../APIS/APIEventosPublicidad';
import { APISponsors } from '../APIS/APISponsors';
import type { EventoPublicidadModel } from '../Models/EventoPublicidadModel';
import type { SponsorModel } from '../Models/SponsorModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { decimal } from '../utils/numeros';

const suma = (eventos: readonly EventoPublicidadModel[], valor: (e: EventoPublicidadModel) => number | null): number =>
  eventos.reduce((total, e) => total + (valor(e) ?? 0), 0);

export class SponsorProvider extends ChangeNotifier {
  sponsors: SponsorModel[] = [];
  eventos: EventoPublicidadModel[] = [];

  async cargarSponsors(idsponsor: number): Promise<void> {
    this.sponsors = await APISponsors.getSponsorPorUsuario(idsponsor);
    this.notifyListeners();
  }

  async cargarEstadisticasSponsorMes(idsponsor: number): Promise<void> {
    this.eventos = await APIEventosPublicidad.getEventosPorSponsorMes(idsponsor);
    this.notifyListeners();
  }

  private contarDelMes(year: number, mes: number, marca: (e: EventoPublicidadModel) => number | null): number {
    return this.eventos.filter((e) => e.anyo === year && e.mes === mes && marca(e) === 1).length;
  }

  /** Events of the month marked as impressions. */
  impresionesPorMes(year: number, mes: number): number {
    return this.contarDelMes(year, mes, (e) => e.impresiones);
  }

  /** Events of the month marked as taps. */
  interaccionesPorMes(year: number, mes: number): number {
    return this.contarDelMes(year, mes, (e) => e.interacciones);
  }

  get impresiones(): number {
    return suma(this.eventos, (e) => e.impresiones);
  }

  get interacciones(): number {
    return suma(this.eventos, (e) => e.interacciones);
  }

  /** Taps per hundred impressions with two decimals; "0,00" when either count is 0. */
  calculaCTR(impresiones: number, interacciones: number): string {
    if (interacciones === 0 || impresiones === 0) return '0,00';
    return decimal((interacciones / impresiones) * 100, 2);
  }

  /** The events of viewers with that role code. */
  filtroImpresionesPerfil4(idperfil: number): EventoPublicidadModel[] {
    return this.eventos.filter((e) => e.idperfil === idperfil);
  }
}
