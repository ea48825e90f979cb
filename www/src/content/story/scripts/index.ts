// Loads every episode script; import this once before the catalog turns metadata into episodes.

import "./chapter_1";
import "./chapter_2";
import "./chapter_3";
import "./chapter_4";
import "./district_scenes";
import "./crew_stories";
import "./operations";
import "./raids";
import "./rift";
import "./arcs_ringo";
import "./arcs_miryo";
import "./arcs_black";
