import { APITopics } from '../APIS/APITopics';
import type { TopicModel } from '../Models/TopicModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { idTemporal } from '../utils/aleatorio';
import { sinEsperar } from '../utils/sinEsperar';

/** The topic rows of one user; absent after a failed load. */
export class TopicProvider extends ChangeNotifier {
  topics: TopicModel[] | null = [];

  async cargarTopicsFecha(idusuario: number): Promise<void> {
    this.topics = await APITopics.getTopicsFecha(idusuario);
    this.notifyListeners();
  }

  /** Lists the record itself (not a copy) under a temporary id and records it on the backend. */
  agregarTopic(topic: TopicModel): void {
    topic.id = idTemporal();
    (this.topics ??= []).push(topic);
    this.notifyListeners();
    sinEsperar(APITopics.grabarTopic(topic));
  }

  /**
   * Drops every cached copy with that user and text, then the backend rows; when the backend keeps
   * them, the copies come back where they were. Whether the rows are gone.
   */
  async borrarTopic(topic: TopicModel): Promise<boolean> {
    const antes = this.topics;
    const mismo = (t: TopicModel) => t.idusuario === topic.idusuario && t.topic === topic.topic;
    this.topics = antes?.filter((t) => !mismo(t)) ?? null;
    this.notifyListeners();
    const borrado = await APITopics.borrarTopic(topic);
    if (!borrado && antes) {
      // Back in their places, beside what other writers changed meanwhile.
      const ahora = this.topics ?? [];
      this.topics = [...antes.filter((t) => mismo(t) || ahora.includes(t)), ...ahora.filter((t) => !antes.includes(t))];
      this.notifyListeners();
    }
    return borrado;
  }
}
