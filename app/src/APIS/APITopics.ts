import { topicsDesdeJson, type TopicModel } from '../Models/TopicModel';
import { escribir, escrito, filas, leer, sql } from './consulta';
import { fechaHoraSentencia } from '../utils/fechaTexto';

export class APITopics {
  static getTopicsFecha(idusuario: number): Promise<TopicModel[] | null> {
    return leer(sql`select * from ttopic where idusuario = ${idusuario}`, topicsDesdeJson);
  }

  /**
   * Records the topic once per user: inserted the first time, its date renewed after that. The
   * statements are composed before anything is awaited, because the subscriber reuses the record.
   */
  static async grabarTopic(topic: TopicModel): Promise<void> {
    const fecha = fechaHoraSentencia(topic.fecha ?? new Date());
    const existe = sql`select * from ttopic where idusuario = ${topic.idusuario} and topic = "${topic.topic}"`;
    const insercion = sql`insert into ttopic (idusuario, topic, fecha) values (${topic.idusuario}, ${topic.topic}, ${fecha})`;
    const renovacion = sql`update ttopic set fecha = ${fecha} where idusuario = ${topic.idusuario} and topic = "${topic.topic}"`;
    await escribir((await filas(existe)).length === 0 ? insercion : renovacion);
  }

  /** Whether the rows are gone. */
  static borrarTopic(topic: TopicModel): Promise<boolean> {
    return escrito(sql`delete from ttopic where idusuario = ${topic.idusuario} and topic = "${topic.topic}"`);
  }
}
