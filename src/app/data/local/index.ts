export { LocalLocationModelRepository, type StoredPlace } from './local_location_model_repository';
export { LocalLoginModelRepository } from './local_login_model_repository';
export { LocalUserModelRepository } from './local_user_model_repository';
