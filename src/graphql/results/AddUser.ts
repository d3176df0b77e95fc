/*
 * Describes the addUser mutation's result as a root model around one logged-in user; both inner
 * models come from a shared helper that is given this operation's name.
 */
import { model, type Value } from '../core';
import { loggedInUserClasses } from './loggedInUserClasses';

const classes = loggedInUserClasses('AddUser$Mutation');

export const AddUser$Mutation$LoggedInUser$User = classes.user;
/**
 * Types and values have separate namespaces, so one import of this name brings both.
 */
export type AddUser$Mutation$LoggedInUser$User = Value<typeof AddUser$Mutation$LoggedInUser$User>;

export const AddUser$Mutation$LoggedInUser = classes.loggedInUser;
export type AddUser$Mutation$LoggedInUser = Value<typeof AddUser$Mutation$LoggedInUser>;

export const AddUser$Mutation = model('AddUser$Mutation', {
  addUser: AddUser$Mutation$LoggedInUser,
});
export type AddUser$Mutation = Value<typeof AddUser$Mutation>;
