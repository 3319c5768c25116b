/*
 * Describes the getKVRTRealitation request, whose reply BoardSlideRealizationModel.fromJson reads,
 * and extends the repository class that repositoryOf builds from that description.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { BoardSlideRealizationModel } from '@/module/home/models/BoardSlideRealizationModel';

/** No parameters. */
export const getKVRTRealitation = defineEndpoint({ name: 'getKVRTRealitation', params: [], reader: BoardSlideRealizationModel.fromJson });

export class BoardSlideRealizationRepository extends repositoryOf(getKVRTRealitation) {}
