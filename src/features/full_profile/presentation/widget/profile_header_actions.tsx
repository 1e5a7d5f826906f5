import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";

/** The shared candidate actions, as the header and its carousel use them. */
export const profileHeaderActions = FullProfileActions.instance;
