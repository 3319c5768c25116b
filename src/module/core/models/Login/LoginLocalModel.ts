// The device-login reply (`getLocalAuth`) has the password login's format; one reader serves both.
import { LoginDefaultDataUser, LoginDefaultModel, LoginDefaultResponse } from './LoginDefaultModel';

export const LoginLocalModel = LoginDefaultModel;
export type LoginLocalModel = LoginDefaultModel;
export const LoginLocalResponse = LoginDefaultResponse;
export type LoginLocalResponse = LoginDefaultResponse;
export const LoginLocalDataUser = LoginDefaultDataUser;
export type LoginLocalDataUser = LoginDefaultDataUser;
