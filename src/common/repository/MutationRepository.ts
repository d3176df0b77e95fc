/*
 * Turns feature calls into GraphQL mutation operations and hands them to the executor inherited
 * from `BaseRepository`, giving back an `ApiResponse`. Input that cannot be sent, such as a
 * missing birth date or an unusable game tier, is answered locally with an error response, so
 * callers read refusals and backend errors the same way. Withdrawals, payment creation and
 * tournament entry pass through a keyed guard that the whole module shares, while the other
 * mutations go straight to the executor. Creating and updating a game profile share one function
 * that checks the selection and builds the variables.
 */
import { BgmiGroups } from '../../graphql/enums/BgmiGroups';
import { BgmiLevels } from '../../graphql/enums/BgmiLevels';
import { ESports } from '../../graphql/enums/ESports';
import { FfMaxGroups } from '../../graphql/enums/FfMaxGroups';
import { FfMaxLevels } from '../../graphql/enums/FfMaxLevels';
import {
  BgmiProfileInput,
  BgmiProfileMetadataInput,
  BgmiProfilemetadataLevelInput,
  FFMaxProfileInput,
  FFMaxProfileMetadataInput,
  FFMaxProfilemetadataLevelInput,
} from '../../graphql/inputs';
import type { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import type { TournamentJoiningSquadInfo } from '../../graphql/inputs/TournamentJoiningSquadInfo';
import {
  AddUserArguments,
  AddUserMutation,
  ChangeSquadArguments,
  ChangeSquadMutation,
  CreateGameProfileArguments,
  CreateGameProfileMutation,
  EnterTournamentArguments,
  EnterTournamentMutation,
  PaymentCreationArguments,
  PaymentCreationMutation,
  RequestOtpArguments,
  RequestOtpMutation,
  SubmitPreferencesArguments,
  SubmitPreferencesMutation,
  UpdateGameProfileArguments,
  UpdateGameProfileMutation,
  UpdateSquadNameArguments,
  UpdateSquadNameMutation,
  WithdrawArguments,
  WithdrawMutation,
} from '../../graphql/operations';
import type { AddUser$Mutation } from '../../graphql/results/AddUser';
import type { ChangeSquad$Mutation } from '../../graphql/results/ChangeSquad';
import type { CreateGameProfile$Mutation } from '../../graphql/results/CreateGameProfile';
import type { EnterTournament$Mutation } from '../../graphql/results/EnterTournament';
import type { PaymentCreation$Mutation } from '../../graphql/results/PaymentCreation';
import type { RequestOtp$Mutation } from '../../graphql/results/RequestOtp';
import type { SubmitPreferences$Mutation } from '../../graphql/results/SubmitPreferences';
import type { UpdateGameProfile$Mutation } from '../../graphql/results/UpdateGameProfile';
import type { UpdateSquadName$Mutation } from '../../graphql/results/UpdateSquadName';
import type { Withdraw$Mutation } from '../../graphql/results/Withdraw';
import { logger } from '../../platform/log/logger';
import { BaseRepository, type ExecutableOperation } from '../base_repository/BaseRepository';
import type { UserProfileRequest } from '../provider/auth/UserProfileRequest';
import { ApiResponse } from '../models/ApiResponse';
import { GameTeamGroup } from '../models/GameTeamGroup';
import { InFlightCalls } from '../../utils/InFlightCalls';

/** The game-tier chooser's answer: a `GameTeamGroup` under "group", a level under "level". */
export type GameTierSelection = Readonly<Record<string, unknown>>;

/**
 * Every extra is optional, so a tournament can be entered with its id alone. `phoneNumber` is sent
 * as the variable `phone`.
 */
export interface TournamentEntryOptions {
  joinCode?: string;
  phoneNumber?: string;
  squadInfo?: TournamentJoiningSquadInfo;
}

/**
 * These texts serve twice: `profileVariables` returns one in place of variables, and `refuse` puts
 * it into the error response the caller receives.
 */
export const MutationMessages = {
  unknownGame: 'This game is not supported',
  unknownGroup: 'Choose a team group first',
  unknownLevel: 'Choose your game tier first',
  dobRequired: 'Date of birth required',
} as const;

/**
 * Typed from the create arguments but passed to the update mutation as well, so both must accept
 * these fields. One result fills just one of the two profile inputs, the one matching `eSports`.
 */
type ProfileVariables = Pick<
  CreateGameProfileArguments,
  'ffmaxProfileInput' | 'bgmiProfileMetadataInput' | 'eSports'
>;

/** The one place the features run the backend mutations. */
export class MutationRepository extends BaseRepository {
  private static shared: MutationRepository | undefined;

  static get instance(): MutationRepository {
    // Built on first access and kept for later ones, so importing the module constructs no
    // repository.
    MutationRepository.shared ??= new MutationRepository();
    return MutationRepository.shared;
  }

  requestOTP(phone: string): Promise<ApiResponse<RequestOtp$Mutation>> {
    return this.executeCall(new RequestOtpMutation(RequestOtpArguments.make({ phoneNum: phone })));
  }

  async createUser(
    request: UserProfileRequest,
    phone: string,
  ): Promise<ApiResponse<AddUser$Mutation>> {
    // Checked before the arguments are built, so an absent date sends nothing. As the method is
    // async, the plain response from `refuse` still reaches the caller as a promise.
    if (!request.dob) return refuse(MutationMessages.dobRequired, 'addUser');
    return this.executeCall(
      new AddUserMutation(
        AddUserArguments.make({
          userName: request.username,
          birthDate: request.dob,
          name: request.name,
          phone,
          referralCode: request.referralCode,
        }),
      ),
    );
  }

  async createGameProfile(
    data: GameTierSelection,
    eSport: ESports,
  ): Promise<ApiResponse<CreateGameProfile$Mutation>> {
    const variables = profileVariables(data, eSport);
    // Usable variables are an object, so a string here can only be a refusal message.
    if (typeof variables === 'string') return refuse(variables, 'createGameProfile');
    return this.executeCall(
      new CreateGameProfileMutation(CreateGameProfileArguments.make(variables)),
    );
  }

  /**
   * Accepts and refuses the same selections as `createGameProfile`; just the mutation and the
   * logged name differ.
   */
  async updateGameProfile(
    data: GameTierSelection,
    eSport: ESports,
  ): Promise<ApiResponse<UpdateGameProfile$Mutation>> {
    const variables = profileVariables(data, eSport);
    if (typeof variables === 'string') return refuse(variables, 'updateGameProfile');
    return this.executeCall(
      new UpdateGameProfileMutation(UpdateGameProfileArguments.make(variables)),
    );
  }

  submitUserPreference(
    preferencesInput: PreferencesInput,
  ): Promise<ApiResponse<SubmitPreferences$Mutation>> {
    return this.executeCall(
      new SubmitPreferencesMutation(SubmitPreferencesArguments.make({ preferencesInput })),
    );
  }

  withdrawAmount(upi: string, amount: number): Promise<ApiResponse<Withdraw$Mutation>> {
    // Two quick taps with the same `upi` and `amount` share one call and one answer. A different
    // amount makes a different key and is sent by itself.
    return this.once(new WithdrawMutation(WithdrawArguments.make({ upi, amount })));
  }

  updateSquad(squadId: number, squadName: string): Promise<ApiResponse<UpdateSquadName$Mutation>> {
    return this.executeCall(
      new UpdateSquadNameMutation(UpdateSquadNameArguments.make({ squadName, squadId })),
    );
  }

  /** The new squad comes first here, though the variables list the tournament first. */
  changeSquad(
    newSquadId: number,
    tournamentId: number,
  ): Promise<ApiResponse<ChangeSquad$Mutation>> {
    // Both ids are plain numbers, so the compiler cannot notice swapped arguments; naming them
    // here puts each under its own variable.
    return this.executeCall(
      new ChangeSquadMutation(ChangeSquadArguments.make({ tournamentId, newSquadId })),
    );
  }

  paymentCreation(
    amount: number,
    targetApp: string,
  ): Promise<ApiResponse<PaymentCreation$Mutation>> {
    // The guard key covers `amount` and `targetApp`, so repeating a payment for another target app
    // while the first runs starts a second call.
    return this.once(
      new PaymentCreationMutation(PaymentCreationArguments.make({ amount, targetApp })),
    );
  }

  enterTournament(
    tournamentId: number,
    { joinCode, phoneNumber, squadInfo }: TournamentEntryOptions = {},
  ): Promise<ApiResponse<EnterTournament$Mutation>> {
    // The join code, phone and squad details are part of the guard key too: entering the same
    // tournament with another code does not join the running call.
    return this.once(
      new EnterTournamentMutation(
        EnterTournamentArguments.make({ squadInfo, tournamentId, phone: phoneNumber, joinCode }),
      ),
    );
  }

  /** Sends a money-moving or entry call once: the same call again while it runs joins it. */
  private once<T>(operation: ExecutableOperation<T>): Promise<ApiResponse<T>> {
    let key: string;
    // The try covers building the key and nothing else. A failure of the call itself is therefore
    // not caught here and cannot lead to a second send.
    try {
      key = `${operation.operationName} ${JSON.stringify(operation.variablesJson())}`;
    } catch {
      // Variables that cannot be written are refused by the executor without sending.
      return this.executeCall(operation);
    }
    // The call is passed as a function, so a caller that joins a running one does not start its
    // own request.
    return guardedCalls.run(key, () => this.executeCall(operation));
  }
}

// One per isolate, so that two holders' taps join as well.
const guardedCalls = new InFlightCalls();

// The callers build these inputs themselves; a wrong one is their bug, answered before sending.
function refuse<T>(message: string, operationName: string): ApiResponse<T> {
  // The warning carries the operation name and a fixed message, not the values the player entered.
  logger.warn(`${operationName} not sent: ${message}`);
  return ApiResponse.error<T>(message);
}

/** The profile variables for one tier of one group, or the message refusing the selection. */
function profileVariables(data: GameTierSelection, eSport: ESports): ProfileVariables | string {
  // Matches by identity, so a plain string such as a group's name is refused, as is a missing
  // "group". The group is checked before the game: an unsupported game without a group reports the
  // group message.
  const group = GameTeamGroup.values.find((member) => member === data.group);
  if (group === undefined) return MutationMessages.unknownGroup;
  const level = data.level;
  if (eSport === ESports.freefiremax) {
    // The level must come from this game's own list; an `undefined` level matches no member and is
    // refused.
    if (!isKnownMember(FfMaxLevels.values, level)) return MutationMessages.unknownLevel;
    // The shared group becomes this game's group through its name, so the member names of the two
    // enums have to agree.
    const tier = FFMaxProfilemetadataLevelInput.make({ group: FfMaxGroups[group.name], level });
    return {
      ffmaxProfileInput: FFMaxProfileInput.make({
        metadata: FFMaxProfileMetadataInput.make({ levels: [tier] }),
      }),
      eSports: ESports.freefiremax,
    };
  }
  // Only a game the app knows gets a profile; anything else would be filed as BGMI.
  if (eSport !== ESports.bgmi) return MutationMessages.unknownGame;
  // Reached for BGMI alone, since the other games have returned by now.
  if (!isKnownMember(BgmiLevels.values, level)) return MutationMessages.unknownLevel;
  const tier = BgmiProfilemetadataLevelInput.make({ group: BgmiGroups[group.name], level });
  return {
    bgmiProfileMetadataInput: BgmiProfileInput.make({
      metadata: BgmiProfileMetadataInput.make({ levels: [tier] }),
    }),
    eSports: ESports.bgmi,
  };
}

/** A listed member of the enum: the unknown member has no wire text the backend would take. */
function isKnownMember<M extends { readonly name: string }>(
  values: readonly M[],
  value: unknown,
): value is M {
  // Identity keeps look-alike objects out, and the name test drops the placeholder even though it
  // may stand in `values`.
  return values.some((member) => member === value && member.name !== 'unknown');
}
