import { BaseApi } from '@/api';

/** The voting game's REST facade; its calls come with the voting game itself. */
export class VotingGameApi extends BaseApi {}
