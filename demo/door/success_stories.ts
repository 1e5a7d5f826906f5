/*
 * Gives tests `sentStories` through the door, asked anew on each call.
 */
import { sentStories } from "../db/success_stories";
import { addToTestDoor } from "../test_door";

addToTestDoor({ sentStories: () => sentStories() });
