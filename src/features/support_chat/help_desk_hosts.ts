/** The help desk's domains: its pages stay inside the support chat's frame, and the content policy lets the frame show them. */
export const helpDeskHosts = ["zendesk.com", "zdassets.com", "zopim.com", "zopim.io"] as const;
