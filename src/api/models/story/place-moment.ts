import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { Live2DMoment } from './live2d-moment';
import { caseName, momentType } from './moment-fields';

/** A move point; x is a percentage of the background's width, y of the stage's height. */
export class PlaceMove extends model('PlaceMove', {
  id: w.int(),
  x: w.number(),
  y: w.number(),
  destinationName: w.string(),
  live2dParamX: w.int(),
}) {}

/** The heroine stands in a place and picks where to go; a move sends the point's id. */
export class PlaceMoment extends model('Moment.place', {
  type: momentType(),
  live2d: w.model(Live2DMoment),
  moves: w.list(w.model(PlaceMove)),
  runtimeType: caseName('place'),
}) {}
