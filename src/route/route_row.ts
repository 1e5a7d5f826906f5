import type { ReactNode } from "react";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { LazyScreen } from "./lazy_screen";
import type { RouteArguments } from "./route_arguments";
import type { RouteName } from "./route_names";

/**
 * tab: a shell tab, shown without transition; sheet: shown as a modal bottom sheet over the page below;
 * plain: a page; root: a page with the back wrapper (back with nothing below goes to the home tab).
 */
export type PageKind = "tab" | "sheet" | "plain" | "root";

export interface RouteRow<P extends object = any> {
  /** The path, relative to the parent's for a child route. */
  readonly path: string;
  readonly name: RouteName;
  readonly page: PageKind;
  /** The membership right without which the route redirects to the upgrade warning. */
  readonly guard?: PolicyType;
  /** When true for a navigation, the guard is not asked. */
  readonly skipGuard?: (args: RouteArguments) => boolean;
  readonly screen: LazyScreen<P>;
  /** Reads the screen's arguments; throws when the caller gave the wrong ones. Makes no request. */
  readonly props: (args: RouteArguments) => P;
  /**
   * What the page shows (a member, an inbox's group), where openers give it in arguments of other shapes: a notice
   * or link for the page on top compares by this. Undefined when the arguments name nothing to compare.
   */
  readonly shows?: (args: RouteArguments) => unknown;
  readonly children?: readonly RouteRow[];
  /** The routes the page's buttons lead to, whose code is fetched once the page is idle. */
  readonly leadsTo?: readonly RouteName[];
  /** A shell tab that, once opened, stays mounted but hidden while another tab shows, so a return draws it at once. */
  readonly keep?: boolean;
}

/** The shell route: it owns the tab routes and builds the dashboard shell around the current tab. */
export interface ShellRouteRow {
  readonly screen: LazyScreen<{ children: ReactNode }>;
  readonly tabs: readonly RouteRow[];
}

/** The whole route table: the shell with its tabs, and the routes of the root navigator, which open above it. */
export interface RouteTable {
  readonly shellRoute: ShellRouteRow;
  readonly rootRoutes: readonly RouteRow[];
}

export interface ResolvedRoute {
  readonly row: RouteRow;
  /** The full path template, for example "/digital-magazine/:magazineId". */
  readonly fullPath: string;
  /** The parent routes, outermost first. */
  readonly ancestors: readonly ResolvedRoute[];
}
