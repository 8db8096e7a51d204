export { appConfigurationApi, useGetAppConfigurationQuery } from './appConfigurationApi';
export { userAPI, usePostAgeGateMutation } from './userAPI';
export type * from './types';
