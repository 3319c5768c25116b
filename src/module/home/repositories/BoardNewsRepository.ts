import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardNewsModel } from '@/module/home/models/BoardNewsModel';

/** `getNews` with no parameter at all: the server's first page. */
export class BoardNewsRepository extends OvrinRepository<BoardNewsModel, []> {
  constructor() {
    super('getNews', [], BoardNewsModel.fromJson);
  }
}
