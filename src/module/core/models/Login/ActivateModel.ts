// The activation reply (`ActivateUser`) has the sign-up reply's format; one reader serves both.
import { RegisterData, RegisterModel } from './RegisterModel';

export const ActivateModel = RegisterModel;
export type ActivateModel = RegisterModel;
export const ActivateData = RegisterData;
export type ActivateData = RegisterData;
