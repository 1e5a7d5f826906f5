import type { SvgIconComponent } from "@mui/icons-material";
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import Phone from "@mui/icons-material/Phone";

export interface ResetPasswordOption {
  /** The server's code of the kind of identifier. */
  readonly code: string;
  readonly icon: SvgIconComponent;
  readonly label: string;
}

// The kinds of identifier by which a forgotten password is reset, in the order they are offered.
export const ResetPasswordOptions = {
  lumoraID: { code: "CID", icon: PersonOutlined, label: "Lumora ID" },
  mobileNumber: { code: "MOB", icon: Phone, label: "Mobile Number" },
  email: { code: "EML", icon: EmailOutlined, label: "Email ID" },
} as const satisfies Record<string, ResetPasswordOption>;
