import { BaseApi } from '@/api';
import { HomePage } from '../model/home-page';

/** The home page's REST operations. */
export class DashboardApi extends BaseApi {
  getHome = (signal?: AbortSignal) => this.get('/api/home', HomePage, { signal });
}
