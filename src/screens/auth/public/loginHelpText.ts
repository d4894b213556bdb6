// The "Login Help" texts of the sign-in help screen, by kind of build.
export const LOGIN_HELP_TEST_SERIES =
  "Are you a institute student? \nYour Login credentials are only sent to you by the institute.\n\nIf you didn't receive credentials\nPlease try calling our support number.\n\nIf you are not Institute student.\nYou can signup using your contact number or google signin option.";
export const LOGIN_HELP_SCHOOL =
  "Login credentials are only sent to you by your institute. If you haven't received yet, Please try contacting your school.";
