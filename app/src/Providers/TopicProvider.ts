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

  /** Drops every cached copy with that user and text, then the backend row. */
  borrarTopic(topic: TopicModel): void {
    this.topics = this.topics?.filter((t) => !(t.idusuario === topic.idusuario && t.topic === topic.topic)) ?? null;
    this.notifyListeners();
    sinEsperar(APITopics.borrarTopic(topic));
  }
}
