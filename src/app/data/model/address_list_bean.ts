import { defineRecord } from './define_record';
import { text } from './type_words';

/** One address of the user's address book. */
export class AddressListBean extends defineRecord('AddressListBean', {
  address_id: text,
  user_id: text,
  consignee: text,
  address: text,
  mobile: text,
  location: text,
  is_default: text,
  lng: text,
  lat: text,
}) {}
