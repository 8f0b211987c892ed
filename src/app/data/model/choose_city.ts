import { defineRecord } from './define_record';
import { real, text } from './type_words';

/**
 * The city page's result: the chosen city's name (or the located place's), and the
 * coordinate when the current location was taken (both null when a city was picked).
 * Built by the city page, never read from the backend.
 */
export class ChooseCity extends defineRecord('ChooseCity', {
  city: text,
  lng: real,
  lat: real,
}) {}
