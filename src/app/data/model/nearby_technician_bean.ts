import { defineRecord } from './define_record';
import { text } from './type_words';

/** A technician near the stored location within a category. */
export class NearbyTechnicianBean extends defineRecord('NearbyTechnicianBean', {
  id: text,
  head_pic: text,
  lng: text,
  lat: text,
  distance: text,
}) {}
